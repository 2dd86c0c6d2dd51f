/*
 * Draws one tappable cell of an icon grid; the caller supplies glyph, title and press handler, and
 * the cell keeps no state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';

export interface IconTextCellProps {
  title?: string;
  icon?: string;
  iconColor?: string;
  actions?: () => void;
  /** How many cells share the screen's breadth. */
  numberLines?: number;
}

/** A grid cell: a glyph over its title. */
export function IconTextCellComponent({ title, icon, iconColor, actions, numberLines = 4 }: IconTextCellProps) {
  // The width comes from the theme's width, not from the parent: with the default of 4, a theme
  // width of 360 gives cells of 90. A parent with side padding would leave too little room for a
  // full row.
  return (
    <View style={[styles.cell, { width: Theme.size.width / numberLines }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        onPress={actions}
        style={styles.touch}
      >
        <FontIconComponent icon={icon} size={30} color={iconColor} />
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: 15, alignItems: 'center' },
  touch: { alignItems: 'center' },
  title: { marginTop: 8, fontSize: Theme.fontSize.small, color: Theme.color.font_content },
});
