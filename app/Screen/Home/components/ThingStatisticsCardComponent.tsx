/*
 * Draws one period's pair of case counts and holds the rule that turns a raw count into the text
 * shown. The two are meant to run in order: a raw value goes through `countText` first, and the
 * card then prints the resulting strings without checking them again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { VerticalDashLineComponent } from './VerticalDashLineComponent';

export interface ThingStatisticsCardProps {
  title: string;
  titleBackgroundColor: string;
  /**
   * Printed as it stands, followed by the unit, and also read out in the card's accessibility
   * label.
   */
  acceptanceCount: string;
  concludeMatterCount: string;
}

/** A count that does not read as a number, absent included, shows as "0". */
export function countText(value: unknown): string {
  // These cases have to be caught before the number test: `Number(null)` and `Number('')` are both
  // 0, so they would pass it and show as "null" or as nothing at all.
  if (value === undefined || value === null || value === '') return '0';
  // The value's own spelling is kept, not the parsed number: 12 gives "12", "007" stays "007", and
  // "abc" gives "0".
  return Number.isNaN(Number(value)) ? '0' : String(value);
}

/** The cases accepted and finished in one period: a coloured title box and a dashed box of two halves. */
export function ThingStatisticsCardComponent({
  title,
  titleBackgroundColor,
  acceptanceCount,
  concludeMatterCount,
}: ThingStatisticsCardProps) {
  // The dashed line fits its box: the card is 80 high, the body's padding takes 2 * 6 and the
  // border 2 * 1, which leaves 66 for a line of 60. A lower card needs a shorter line.
  return (
    <View style={styles.card} accessibilityLabel={`${title} 受理 ${acceptanceCount} 办结 ${concludeMatterCount}`}>
      <View style={[styles.title, { backgroundColor: titleBackgroundColor }]}>
        <Text style={styles.titleText}>{title}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.dashed}>
          <View style={styles.half}>
            <Text style={styles.label}>受理:</Text>
            <Text style={styles.count}>{`${acceptanceCount} /件`}</Text>
          </View>
          <VerticalDashLineComponent height={60} />
          <View style={styles.half}>
            <Text style={styles.label}>办结:</Text>
            <Text style={styles.count}>{`${concludeMatterCount} /件`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The title rounds only its left corners and the body only its right ones, so the two boxes read
 * as one card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 80, marginHorizontal: 15, marginTop: 15 },
  title: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  titleText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
  body: {
    flex: 1,
    backgroundColor: Theme.color.white,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    padding: 6,
  },
  dashed: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.color.line_horizontal,
    borderRadius: 6,
  },
  half: { flex: 1, paddingHorizontal: 12 },
  label: { fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  count: { marginTop: 4, textAlign: 'right', fontSize: Theme.fontSize.large, color: Theme.color.font_title },
});
