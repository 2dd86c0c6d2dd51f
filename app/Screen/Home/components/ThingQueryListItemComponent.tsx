/*
 * Draws case records as cards and supplies the function a list calls to draw its rows. The
 * renderer closes over the owner's handler and gives each card an action without arguments, so the
 * card itself never deals with what a tap leads to. Nothing is stored here; the texts are read
 * from the record on each drawing.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { CommonShowTime } from '../../../core/utils/DateFormat';
import { textOf } from '../../../core/utils/shownData';
import type { CaseRecord } from '../../../records/case';

/**
 * Sets the label in a fixed column and gives the value the rest. The value is `unknown`, so a
 * record's field can be passed as it comes and is turned into text here.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{textOf(value)}</Text>
    </View>
  );
}

/** One case card: number and state, matter, department, then applicant and date. */
export function ThingQueryListItemComponent({ record, actions }: { record: CaseRecord; actions: () => void }) {
  // Only a time that is present and not empty is formatted. Otherwise the date is blank, but its
  // `Text` is still drawn.
  const applied = record['预受理/代申请时间'];
  const date = applied ? CommonShowTime(applied) : '';
  // The first line is written out instead of using `Line` because the state badge follows the
  // value; the value's `flex: 1` pushes that badge to the right end.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${textOf(record.办件流水号)} ${textOf(record['事项名称(大项)'])}`}
      underlayColor={Theme.color.background}
      onPress={actions}
      style={styles.card}
    >
      <View>
        <View style={styles.line}>
          <Text style={styles.label}>办件编号：</Text>
          <Text style={styles.value}>{textOf(record.办件流水号)}</Text>
          <Text style={styles.badge}>{textOf(record.BLLX)}</Text>
        </View>
        <Line label="事项名称：" value={record['事项名称(大项)']} />
        <Line label="实施机构：" value={record.审批单位} />
        <View style={styles.rule} />
        <View style={styles.foot}>
          <Text style={styles.footText}>{textOf(record['申请单位/人'])}</Text>
          <Text style={styles.footText}>{date}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** The list's row drawing: a tap hands the row's record to `handler`. */
export function thingQueryRowRenderer(handler: (record: CaseRecord) => void) {
  // Each call builds a new function, so an owner that wants a steady `renderItem` has to keep the
  // result between renders.
  return ({ item }: { item: CaseRecord }) => (
    <ThingQueryListItemComponent record={item} actions={() => handler(item)} />
  );
}

/**
 * `overflow: 'hidden'` on the badge is what makes its rounded corners clip the background of a
 * `Text` on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Theme.padding.small,
    marginTop: Theme.padding.small,
    padding: Theme.padding.baser,
    borderRadius: 8,
    backgroundColor: Theme.color.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { width: 70, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  value: { flex: 1, fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: Theme.color.orange,
    color: Theme.color.white,
    fontSize: Theme.fontSize.small,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.line_horizontal, marginVertical: 6 },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  footText: { fontSize: Theme.fontSize.small, color: Theme.color.font_classify },
});
