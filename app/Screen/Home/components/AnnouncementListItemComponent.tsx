/*
 * Draws announcement rows for a list and reports taps on them. `announcementRowRenderer` takes the
 * screen's handler once and returns the function that a list calls for each item. That function
 * spreads the record into the row component and binds the record's title and key into a callback
 * without arguments, so the row itself knows nothing of navigation.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { CommonShowTime } from '../../../core/utils/DateFormat';
import { textOf } from '../../../core/utils/shownData';
import type { AnnouncementListRow } from '../../../records/announcement';

/**
 * The row takes the record's own fields as props, so a record can be spread straight in. `actions`
 * gets no arguments; whoever builds the row must bind what the tap needs.
 */
export interface AnnouncementListItemProps extends AnnouncementListRow {
  actions: () => void;
}

/** One announcement: its title, the view count at the left and the date at the right. */
export function AnnouncementListItemComponent({ WZBT, DJL, FBSJ, actions }: AnnouncementListItemProps) {
  // A record without `FBSJ` skips the formatter and shows an empty date, and the accessibility
  // label then ends after the title and a space.
  const date = FBSJ ? CommonShowTime(FBSJ) : '';
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${textOf(WZBT)} ${date}`}
      underlayColor={Theme.color.background}
      onPress={actions}
      style={styles.row}
    >
      <View>
        <Text style={styles.title}>{textOf(WZBT)}</Text>
        <View style={styles.line}>
          <View style={styles.group}>
            <FontIconComponent icon="mimakejian" size={22} color={Theme.color.font_classify} />
            <Text style={styles.info}>{textOf(DJL)}</Text>
          </View>
          <View style={styles.group}>
            <FontIconComponent icon="shengyushijian" size={22} color={Theme.color.font_classify} />
            <Text style={styles.info}>{date}</Text>
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** The list's row drawing: a tap hands the row's title and key to `handler`. */
export function announcementRowRenderer(handler: (title: string, uuid: string) => void) {
  return ({ item }: { item: AnnouncementListRow }) => (
    <AnnouncementListItemComponent {...item} actions={() => handler(textOf(item.WZBT), textOf(item.UUID))} />
  );
}

/**
 * The top margin of 1 separates the white rows by a thin gap in place of a border.
 */
const styles = StyleSheet.create({
  row: { marginTop: 1, padding: Theme.padding.base, backgroundColor: Theme.color.white },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  line: { marginTop: 6, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4, fontSize: Theme.fontSize.small, color: Theme.color.font_classify },
});
