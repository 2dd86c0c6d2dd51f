import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { CommonShowTime } from '../../../core/utils/DateFormat';
import { ProgressControlComponent } from '../../Mine/components/ProgressControlComponent';
import { textOf } from '../../../core/utils/shownData';
import type { CaseRecordRow } from '../../../records/case';

export interface EvaluateListCellProps {
  cellTitle?: string;
  cellStep?: number;
  cellTime?: number | string | null;
  cellFrom?: string | null;
  onClick?: () => void;
}

/** One found case: its title, its progress and where and when it was handed in. */
export function EvaluateListCellComponent({
  cellTitle = '标题',
  cellStep = 1,
  cellTime,
  cellFrom = '局里',
  onClick,
}: EvaluateListCellProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={cellTitle} onPress={onClick} style={styles.cell}>
      <Text style={styles.title}>{textOf(cellTitle)}</Text>
      {/* The strip's captions are white; it is drawn on the main colour here. */}
      <View style={styles.strip}>
        <ProgressControlComponent step={cellStep} />
      </View>
      <View style={styles.foot}>
        <Text style={styles.from}>{textOf(cellFrom)}</Text>
        <Text style={styles.time}>{CommonShowTime(cellTime)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The list's row renderer: a cell per case, its step by `stepOf`, a tap with the case's identity. */
EvaluateListCellComponent.render =
  (onTap: (uuid: unknown, queryPassword: unknown) => void, stepOf: (row: CaseRecordRow) => number) =>
  ({ item }: { item: CaseRecordRow }) => {
    // A default stands only for a field the row lacks altogether.
    const has = (field: string) => Object.hasOwn(item, field);
    return (
      <EvaluateListCellComponent
        cellTitle={has('事项名称(大项)') ? (item['事项名称(大项)'] as string) : undefined}
        cellStep={stepOf(item)}
        cellTime={item.事项提交时间}
        cellFrom={has('办理部门') ? (item.办理部门 ?? '') : undefined}
        onClick={() => onTap(item.UUID, item.查询密码)}
      />
    );
  };

const styles = StyleSheet.create({
  cell: { marginTop: Theme.padding.small, padding: Theme.padding.base, backgroundColor: Theme.color.white },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.vision_main },
  strip: {
    marginTop: Theme.padding.small,
    borderRadius: 6,
    paddingVertical: 8,
    backgroundColor: Theme.color.vision_main,
  },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Theme.padding.small },
  from: { fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  time: { fontSize: Theme.fontSize.base, color: Theme.color.font_classify },
});
