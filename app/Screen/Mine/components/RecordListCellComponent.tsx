/*
 * Draws one row of a submission list whose kinds keep their title and unit under different field
 * names. The kind picks the field names, the texts are read from the item through them, and the
 * same three texts feed both the drawing and the accessibility label. A tap hands the item's 关联id
 * to the caller, which decides what opens.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { CommonShowTime } from '../../../core/utils/DateFormat';
import { type RecordType, recordListFields, type SubmissionListItem } from '../recordTypes';
import { textOf } from '../../../core/utils/shownData';

export interface RecordListCellProps {
  item: SubmissionListItem;
  type?: RecordType;
  /**
   * Optional: without it the row still takes the tap but reports nothing.
   */
  onClick?: (relatedId: unknown) => void;
}

/**
 * recordListFields returns names, not values, so the item is indexed by them; the date is read
 * from INSERT_DATE whatever the kind.
 */
function texts(item: SubmissionListItem, type: RecordType | undefined) {
  const { title, unit } = recordListFields(type);
  return { title: textOf(item[title]), unit: textOf(item[unit]), date: CommonShowTime(item.INSERT_DATE) };
}

/** One submission of the user's list: its title, and the unit and date under it. */
export function RecordListCellComponent({ item, type, onClick }: RecordListCellProps) {
  const { title, unit, date } = texts(item, type);
  // The trim drops the blanks that empty texts leave at the ends: title "A" with unit and date
  // empty gives "A", not "A" and two spaces.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${title} ${unit} ${date}`.trim()}
      underlayColor={Theme.color.background}
      onPress={() => onClick?.(item.关联id)}
      style={styles.cell}
    >
      <View>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.line}>
          <View style={styles.part}>
            <FontIconComponent icon="zhifeiji" size={20} color={Theme.color.orange} />
            <Text style={styles.sub} numberOfLines={1}>
              {unit}
            </Text>
          </View>
          <View style={styles.part}>
            <FontIconComponent icon="shijian" size={20} color={Theme.color.orange} />
            <Text style={styles.sub}>{date}</Text>
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** The list's row renderer: each item's row of the kind, its tap bound to the item's record id, keyed by index. */
RecordListCellComponent.render =
  (type: RecordType | undefined, onClick: (relatedId: unknown) => void) =>
  ({ item, index }: { item: SubmissionListItem; index: number }) => (
    <RecordListCellComponent key={index} item={item} type={type} onClick={onClick} />
  );

/**
 * The shrinking part together with the one-line unit text lets a long unit be cut instead of
 * pushing the date off the row.
 */
const styles = StyleSheet.create({
  cell: { marginTop: 1, padding: Theme.padding.base, backgroundColor: Theme.color.white },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  part: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sub: { marginLeft: 5, fontSize: Theme.fontSize.base, color: Theme.color.font_classify },
});
