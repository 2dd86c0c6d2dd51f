/*
 * Lays out a titled grid: a head cell with icon and title, up to six items beside it, and the
 * remaining items in full-width rows underneath. The list passes through `rowsOf`, is cut by
 * `splitGrid`, and each item becomes a cell whose press hands that same item to `cellActions`. The
 * component holds no state, so the caller decides what a press opens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgIconComponent } from '../../core/components/SvgIconComponent';
import { Theme } from '../../core/theme/Theme';
import { CELL_WIDTH, type ClassifyCellData, ClassifyCellComponent } from './ClassifyCellComponent';
import { rowsOf, textOf } from '../../core/utils/shownData';

export interface ClassifyGridProps<T extends ClassifyCellData> {
  classifyTitle: string;
  classifyIcon: string;
  array?: readonly T[] | null;
  cellActions: (item: T) => void;
}

/** Items 0 to 5 sit beside the head cell in rows of three; the rest follow in rows of four. */
export function splitGrid<T>(items: readonly T[]): { beside: T[]; below: T[] } {
  // Eight items give six beside and two below; with six or fewer, `below` is empty. `slice`
  // copies, so the caller's list stays as it was.
  return { beside: items.slice(0, 6), below: items.slice(6) };
}

export function ClassifyGridComponent<T extends ClassifyCellData>({
  classifyTitle,
  classifyIcon,
  array,
  cellActions,
}: ClassifyGridProps<T>) {
  // A successful answer that is not a list draws the head cell alone.
  const { beside, below } = splitGrid(rowsOf<T>(array));
  // The index keeps keys distinct when two items share a name. Cells below the head pass `i + 6`,
  // their place in the whole list.
  const cell = (item: T, index: number) => (
    <ClassifyCellComponent key={`${textOf(item.DWMC)}-${index}`} data={item} actions={() => cellActions(item)} />
  );
  return (
    <View style={styles.grid}>
      <View style={styles.top}>
        <View style={styles.head} accessibilityLabel={classifyTitle}>
          <SvgIconComponent icon={classifyIcon} size={25} color={Theme.color.vision_main} />
          <Text style={styles.headTitle}>{classifyTitle}</Text>
        </View>
        <View style={styles.beside}>{beside.map(cell)}</View>
      </View>
      <View style={styles.below}>{below.map((item, i) => cell(item, i + 6))}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: Theme.size.width, backgroundColor: Theme.color.white, marginBottom: Theme.padding.small },
  top: { flexDirection: 'row' },
  head: {
    width: CELL_WIDTH,
    height: Theme.size.width / 4 + 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Theme.color.line_vertical,
  },
  headTitle: { marginTop: 6, fontSize: Theme.fontSize.base, color: Theme.color.font_title, fontWeight: '500' },
  beside: { width: CELL_WIDTH * 3, flexDirection: 'row', flexWrap: 'wrap' },
  below: { flexDirection: 'row', flexWrap: 'wrap' },
});
