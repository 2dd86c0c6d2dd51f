import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from '../theme/Theme';
import { accessibleName } from './accessibleName';
import { formRowStyle } from './formRowStyle';
import { FontIconComponent } from './FontIconComponent';

export interface SheetPressProps {
  title?: string;
  content?: string;
  onPress?: () => void;
  /** Draws the value whole, on as many lines as it needs, the row growing with it (an address). */
  wrap?: boolean;
}

const nothing = () => {};

/** A form row showing the chosen value; a tap lets the owner open the choice sheet. */
export function SheetPressComponent({
  title = '标题',
  content = '请选择',
  onPress = nothing,
  wrap = false,
}: SheetPressProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibleName(title, content)}
      onPress={onPress}
      style={[styles.row, wrap && styles.grownRow]}
    >
      <Text style={styles.star}>*</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content} numberOfLines={wrap ? undefined : 1}>
        {content}
      </Text>
      <FontIconComponent icon="youjiantou" size={25} color={Theme.color.font_assist} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ...formRowStyle,
  grownRow: { height: 'auto', minHeight: Theme.size.height_50, paddingVertical: Theme.padding.small },
  title: { width: 100, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  content: {
    width: 200,
    flexShrink: 1,
    marginLeft: 'auto',
    textAlign: 'right',
    fontSize: Theme.fontSize.large,
    color: Theme.color.font_content,
  },
});
