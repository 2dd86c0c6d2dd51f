import { StyleSheet, TouchableHighlight } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';
import { QlqdLines } from './QlqdItemComponent';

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
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${textOf(name)} ${textOf(executor)}`}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.frame}
    >
      <QlqdLines
        {...{ name, executor, categoryTitle, categoryValue }}
        style={styles.lines}
        lineStyle={styles.line}
        labelStyle={styles.label}
      />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 1, backgroundColor: Theme.color.white },
  lines: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { fontSize: Theme.fontSize.base, color: '#999', lineHeight: 24 },
  label: { color: '#000' },
});
