import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface MyAffairsDetailsCellProps {
  title?: string;
  content?: string;
}

/** A title and content row of a case; a default stands in only for an absent input, not an empty one. */
export function MyAffairsDetailsCellComponent({ title = '表格标题', content = '部门' }: MyAffairsDetailsCellProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{textOf(content)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 1,
    paddingHorizontal: Theme.padding.base,
    paddingVertical: Theme.padding.baser,
    backgroundColor: Theme.color.white,
  },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  content: {
    flex: 1,
    textAlign: 'right',
    marginLeft: Theme.padding.small,
    fontSize: Theme.fontSize.large,
    color: Theme.color.font_content,
  },
});
