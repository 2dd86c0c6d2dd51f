/*
 * Draws one matter as three labelled lines inside a single touch target, with an optional arrow at
 * the right. The caller supplies the middle line's label as well as its value, so the same row
 * serves lists grouped in different ways.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface QlqdItemProps {
  name?: string;
  executor?: string;
  /**
   * Printed directly before the value with nothing added between them, so a colon has to be part
   * of this text, as it is in the two fixed labels.
   */
  categoryTitle?: string;
  categoryValue?: string;
  /**
   * Governs the arrow alone; whether a press does anything depends on `actions`.
   */
  clickable?: boolean;
  actions?: () => void;
}

/** A matter of the power and public-service lists: its name, its kind or department, and who carries it out. */
export function QlqdItemComponent({ name, executor, categoryTitle, categoryValue, clickable, actions }: QlqdItemProps) {
  // Each label is a `Text` nested in the line's `Text`, so the two flow as one paragraph and a
  // long name wraps back under its label. The outer `View` is needed because `TouchableHighlight`
  // accepts exactly one child.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${textOf(name)} ${textOf(executor)}`}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.frame}
    >
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text style={styles.line}>
            <Text style={styles.label}>事项名称：</Text>
            {textOf(name)}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>{textOf(categoryTitle)}</Text>
            {textOf(categoryValue)}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>实施主体：</Text>
            {textOf(executor)}
          </Text>
        </View>
        {clickable ? (
          <View style={styles.arrow}>
            <FontIconComponent icon="youjiantou" size={20} color={Theme.color.font_assist} />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The bottom margin of 1 lets the background behind the list show between rows as a thin divider.
 * `lines` takes the breadth beside the 45 wide arrow box, or the full breadth when no arrow is
 * drawn.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 1, backgroundColor: Theme.color.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingVertical: 10 },
  lines: { flex: 1, paddingRight: 15 },
  line: { fontSize: Theme.fontSize.base, color: Theme.color.font_title, lineHeight: 24 },
  label: { color: Theme.color.font_content },
  arrow: { width: 45, alignItems: 'center' },
});
