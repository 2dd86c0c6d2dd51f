import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';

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
      accessibilityLabel={`${name ?? ''} ${executor ?? ''}`}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.frame}
    >
      <View style={styles.lines}>
        <Text style={styles.line}>
          <Text style={styles.label}>事项名称：</Text>
          {name}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>{categoryTitle}</Text>
          {categoryValue}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>实施主体：</Text>
          {executor}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 1, backgroundColor: Theme.color.white },
  lines: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { fontSize: Theme.fontSize.base, color: '#999', lineHeight: 24 },
  label: { color: '#000' },
});
