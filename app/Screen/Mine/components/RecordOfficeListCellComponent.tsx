/*
 * Draws one row of the case list and reports a tap with the two values needed to open that case.
 * The texts are prepared once and used for both the drawing and the accessibility label, while the
 * identity and query password go to the caller as the item holds them and are not drawn.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { CommonShowTime } from '../../../core/utils/DateFormat';
import type { CaseListItem } from '../caseTypes';
import { textOf } from '../../../core/utils/shownData';

export interface RecordOfficeListCellProps {
  item: CaseListItem;
  /** The row's case identity and query password. */
  onPress: (uuid: unknown, queryPassword: unknown) => void;
  /** The case's stage; the row does not draw it. */
  step?: number;
}

/** One case of the user's list: its name, and the department and date under it. */
export function RecordOfficeListCellComponent({ item, onPress }: RecordOfficeListCellProps) {
  const title = textOf(item.办件名称 ?? '标题');
  const department = textOf(item.受理部门 ?? '局里');
  const date = CommonShowTime(item.INSERT_DATE);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${title} ${department} ${date}`.trim()}
      underlayColor={Theme.color.background}
      onPress={() => onPress(item.关联id, item.查询密码)}
      style={styles.cell}
    >
      <View>
        <View style={styles.titleRow}>
          <View style={styles.bar} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.sub}>{department}</Text>
          <Text style={styles.sub}>{date}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The bar's width and margin add up to the base padding, so the title starts level with the line
 * under it, which is indented by that padding: with a base of 10, 3 + 7 = 10. Change the bar's
 * width and the 3 taken from its margin together.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: Theme.color.white, paddingVertical: Theme.padding.base, paddingRight: Theme.padding.base },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 16, backgroundColor: Theme.color.vision_main, marginRight: Theme.padding.base - 3 },
  title: { flex: 1, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Theme.padding.smaller,
    paddingLeft: Theme.padding.base,
  },
  sub: { fontSize: Theme.fontSize.base, color: Theme.color.font_classify },
});
