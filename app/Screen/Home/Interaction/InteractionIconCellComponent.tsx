/*
 * Draws one pressable menu cell from an icon name, a colour and a title, and leaves what a press
 * does to the `actions` callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';

export interface InteractionIconCellProps {
  title?: string;
  icon?: string;
  backgroundColor?: string;
  actions?: () => void;
}

/** A quarter of the screen: a white glyph on a rounded square over its title. */
export function InteractionIconCellComponent({ title, icon, backgroundColor, actions }: InteractionIconCellProps) {
  // The square's colour is merged in here because it differs per cell, while size and rounding
  // come from the shared style.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={actions} style={styles.cell}>
      <View style={[styles.square, { backgroundColor }]}>
        <FontIconComponent icon={icon} size={28} color={Theme.color.white} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * With a Theme.size.width of 400 a cell is 100 wide, so four fill a row and the 56 square has 22
 * free on either side.
 */
const styles = StyleSheet.create({
  cell: { width: Theme.size.width / 4, alignItems: 'center', paddingVertical: Theme.padding.large },
  square: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, fontSize: Theme.fontSize.small, color: Theme.color.font_title },
});
