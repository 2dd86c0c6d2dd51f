/*
 * Renders a title and a content line as one button and calls actions when it is pressed. Both
 * texts pass through textOf before they are drawn, while accessibleName makes a single label from
 * the pair. The width is a percentage, so two cells fill one line of a parent that wraps its
 * children.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Theme } from '../theme/Theme';
import { accessibleName } from './accessibleName';
import { textOf } from '../utils/shownData';

export interface HomeTextCellProps {
  title?: string;
  content?: string;
  actions?: () => void;
}

/** A pressable cell half the screen wide: a title and a small grey line under it. */
export function HomeTextCellComponent({ title, content, actions }: HomeTextCellProps) {
  // TouchableHighlight accepts exactly one child, so the two texts share a View.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibleName(title, content)}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.cell}
    >
      <View>
        <Text style={styles.title}>{textOf(title)}</Text>
        <Text style={styles.content}>{textOf(content)}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '50%',
    paddingLeft: 36,
    paddingVertical: Theme.padding.base,
    backgroundColor: Theme.color.white,
  },
  title: { fontSize: Theme.fontSize.base, fontWeight: '500', color: Theme.color.font_title },
  content: { marginTop: 3, fontSize: Theme.fontSize.small, color: Theme.color.font_classify },
});
