import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isIOS } from '../platform/platform';
import { Theme } from '../theme/Theme';
import { BackIconButtonComponent } from './BackIconButtonComponent';
import { SvgIconComponent } from './SvgIconComponent';

export interface BackTitleBarAction {
  icon: string;
  /** What the button says to assistive technology. */
  label: string;
  size?: number;
  onPress: () => void;
}

/** The title bar of screens without the stack header, laid over their gradient header; the icon goes back. */
export function BackTitleBarComponent({ title, right }: { title?: string; right?: BackTitleBarAction }) {
  return (
    <View style={styles.bar}>
      <BackIconButtonComponent style={styles.square} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {right ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={right.label}
          onPress={right.onPress}
          style={styles.square}
        >
          <SvgIconComponent icon={right.icon} color={Theme.color.white} size={right.size ?? 20} />
        </TouchableOpacity>
      ) : (
        <View style={styles.square} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Theme.size.width,
    height: Theme.navbar.barHeight,
    paddingTop: isIOS() ? 30 : 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // As wide as the bar is high, so the title stays centred on the screen.
  square: { width: Theme.navbar.barHeight, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Theme.color.white, fontSize: Theme.fontSize.larger },
});
