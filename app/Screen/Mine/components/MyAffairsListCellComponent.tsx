/*
 * Draws a case as a white cell of two lines, with no press handling and no state. The first line
 * carries a coloured bar and the title, the second the department and time at the left and the
 * progress at the right.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

/**
 * Each field has a placeholder used only when it is undefined; an empty string is kept and leaves
 * its place blank.
 */
export interface MyAffairsListCellProps {
  title?: string;
  department?: string;
  handling?: string;
  progress?: string;
}

/** A sample case row: the title, then the department and date, and the progress at the right. */
export function MyAffairsListCellComponent({
  title = '标题',
  department = '部门',
  handling = '时间',
  progress = '进度',
}: MyAffairsListCellProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text style={styles.title}>{textOf(title)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.sub}>
          {department} {handling}
        </Text>
        <Text style={styles.progress}>{textOf(progress)}</Text>
      </View>
    </View>
  );
}

/**
 * The cell has no left padding, so the bar touches its edge. Bar width plus margin equals the base
 * padding, for example 3 + 12 = 15, which starts the title at the same left offset as the second
 * line; change the 3 in both places.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: Theme.color.white, paddingVertical: Theme.padding.base, paddingRight: Theme.padding.base },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: {
    width: 3,
    height: 16,
    marginTop: 2,
    backgroundColor: Theme.color.vision_main,
    marginRight: Theme.padding.base - 3,
  },
  title: { flex: 1, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Theme.padding.smaller,
    paddingLeft: Theme.padding.base,
  },
  sub: { fontSize: Theme.fontSize.base, color: Theme.color.font_classify },
  progress: { fontSize: Theme.fontSize.base, color: Theme.color.orange_gradual4 },
});
