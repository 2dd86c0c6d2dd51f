/*
 * Draws one row with a title and an optional right-aligned text, and takes no press handler. The
 * content may be of any type, because it is turned into text before it is tested or drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { hasString } from '../../../core/utils/checks';
import { textOf } from '../../../core/utils/shownData';

export interface NoActionsMenuCellProps {
  title?: string;
  content?: unknown;
}

/** A read-only row: the title at the left, the content at the right when it is a text worth showing. */
export function NoActionsMenuCellComponent({ title = '', content = '' }: NoActionsMenuCellProps) {
  // The test is made on the converted text, so it judges exactly what would be shown; when it
  // fails, the row stays with its title alone.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {hasString(textOf(content)) ? <Text style={styles.content}>{textOf(content)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: Theme.size.width,
    marginTop: 1,
    paddingVertical: Theme.padding.baser,
    paddingHorizontal: Theme.padding.large,
    backgroundColor: Theme.color.white,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  title: { fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  content: {
    flex: 1,
    marginLeft: Theme.padding.small,
    textAlign: 'right',
    fontSize: Theme.fontSize.base,
    color: Theme.color.font_content,
  },
});
