/*
 * Draws one sub-item as a stateless pressable row, taking its texts and its handler from the
 * owner.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface QlqdSubitemItemProps {
  name?: string;
  executor?: string;
  categoryTitle?: string;
  categoryValue?: string;
  actions?: () => void;
}

/** A sub-item of the power list: the same three lines as a matter row, labels black and values grey, no arrow. */
export function QlqdSubitemItemComponent({
  name,
  executor,
  categoryTitle,
  categoryValue,
  actions,
}: QlqdSubitemItemProps) {
  // The accessibility label joins only the name and the executor, so a screen reader announces the
  // row without its middle line. Text added to the row is not announced unless it is added to this
  // label too.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${textOf(name)} ${textOf(executor)}`}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.frame}
    >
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
    </TouchableHighlight>
  );
}

/**
 * A nested `Text` inherits from the one around it: `label` replaces only the colour and takes its
 * size and line height from `line`. A change of size in `line` therefore reaches both, while a
 * change of its colour reaches the values alone.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 1, backgroundColor: Theme.color.white },
  lines: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { fontSize: Theme.fontSize.base, color: '#999', lineHeight: 24 },
  label: { color: '#000' },
});
