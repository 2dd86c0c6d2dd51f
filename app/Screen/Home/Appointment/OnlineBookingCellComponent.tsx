import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface OnlineBookingCellProps {
  title?: string;
  subheading?: string;
  actions?: () => void;
}

/** One service window of the grid: two a row. */
export function OnlineBookingCellComponent({ title, subheading, actions }: OnlineBookingCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[textOf(title), textOf(subheading)].filter(Boolean).join(' ')}
      onPress={actions}
      style={styles.cell}
    >
      <Text style={styles.title} numberOfLines={2}>
        {textOf(title)}
      </Text>
      {subheading ? (
        <Text style={styles.subheading} numberOfLines={2}>
          {textOf(subheading)}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const CELL_WIDTH = Theme.size.width / 2 - Theme.padding.small * 2;

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    minHeight: 72,
    margin: Theme.padding.small,
    marginBottom: 0,
    paddingHorizontal: Theme.padding.small,
    paddingVertical: Theme.padding.base,
    borderRadius: 6,
    backgroundColor: Theme.color.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.line_horizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: Theme.fontSize.large, fontWeight: '500', color: Theme.color.font_title, textAlign: 'center' },
  subheading: { marginTop: 4, fontSize: Theme.fontSize.small, color: Theme.color.font_classify, textAlign: 'center' },
});
