/*
 * Draws a bordered one-line field that shows a choice but does not hold it. A press goes to the
 * caller's `onPress`, and a new choice appears once the caller passes a changed `value`.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface SelectFieldProps {
  title?: string;
  value?: string;
  onPress?: () => void;
}

/** A picker field: its title at the left, the chosen value and a down arrow at the right. */
export function SelectFieldComponent({ title, value, onPress }: SelectFieldProps) {
  // The label joins title and value with a blank, and the trim removes that blank when either text
  // is empty.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${textOf(title)} ${textOf(value)}`.trim()}
      underlayColor={Theme.color.line_horizontal}
      onPress={onPress}
      style={styles.box}
    >
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>
          <Text style={styles.value} numberOfLines={1}>
            {textOf(value)}
          </Text>
          <FontIconComponent icon="xiajiantou" size={16} color={Theme.color.font_title} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The height is fixed, so the value keeps to one line. `right` takes the room the title leaves,
 * and `value` may shrink within it, so a long choice is cut short before it pushes out the arrow.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Theme.color.font_classify, borderRadius: 5, backgroundColor: Theme.color.white },
  line: { height: 40, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: Theme.fontSize.base, color: Theme.color.font_classify },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: Theme.fontSize.base, color: Theme.color.font_title, marginRight: 4, flexShrink: 1 },
});
