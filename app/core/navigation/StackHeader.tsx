/*
 * Lays out one row of back button, title and right element, with colours and title style taken
 * from the route's options; it holds no state and leaves closing the card to `onBack`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIconComponent } from '../components/SvgIconComponent';
import { type HeaderOptions, Theme } from '../theme/Theme';

/** The card stack's header bar: back arrow on the left, the centred title, the screen's element on the right. */
export function StackHeader({
  options,
  onBack,
  right,
}: {
  options: HeaderOptions;
  onBack: () => void;
  right: ReactNode;
}) {
  const { color, fontSize, textAlign } = options.headerTitleStyle;
  return (
    <View style={[styles.bar, options.headerStyle]}>
      <View style={styles.titleBox} pointerEvents="none">
        <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, { color, fontSize, textAlign }]}>
          {options.title}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.side}>
        <SvgIconComponent icon="返回" size={20} color={options.headerTintColor} />
      </Pressable>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Least width of both side boxes and also the title's inset on each side: on a 360 wide bar the
 * title gets 360 - 2 * 56 = 248.
 */
const SIDE = 56;

/**
 * The title box is positioned out of the row, between fixed insets, so a wide right element does
 * not shift the title.
 */
const styles = StyleSheet.create({
  bar: {
    height: Theme.navbar.barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: { fontWeight: '500' },
  side: { minWidth: SIDE, height: '100%', justifyContent: 'center', paddingHorizontal: Theme.padding.base },
  right: { alignItems: 'flex-end' },
});
