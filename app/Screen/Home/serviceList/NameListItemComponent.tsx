import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface NameListItemProps {
  name?: string;
  actions: () => void;
}

/** A plain name row without arrow or icon. */
export function NameListItemComponent({ name, actions }: NameListItemProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={textOf(name)}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.row}
    >
      <Text style={styles.name}>{textOf(name)}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 1, backgroundColor: Theme.color.white, paddingLeft: 20, paddingVertical: 15 },
  name: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
});
