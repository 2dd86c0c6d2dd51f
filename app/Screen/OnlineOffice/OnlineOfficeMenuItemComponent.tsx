/*
 * Draws one cell of a grid: a pressable box for a department, or an invisible one for the filler
 * marker. Both start from the same cell style, so a filler takes up a column just as a department
 * does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SPACE_FILLER } from '../../core/components/StatusFlatListComponent';
import { Theme } from '../../core/theme/Theme';
import { textOf } from '../../core/utils/shownData';

/**
 * The marker is told from a department by identity, so the list and this cell must use the same
 * imported SPACE_FILLER.
 */
export type OfficeCell = { UUID?: string; DWMC?: string; DWJC?: string; ZJ?: number | string } | typeof SPACE_FILLER;

/** A department of the online office: a rounded cell with its name and its number of matters. */
export function OnlineOfficeMenuItemComponent({ item, actions }: { item: OfficeCell; actions?: () => void }) {
  // This check comes first because it also narrows the type: below it, item is known to have the
  // department fields.
  if (item === SPACE_FILLER) return <View style={[styles.cell, styles.filler]} />;
  const count = textOf(item.ZJ);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${textOf(item.DWMC)} ${count}`}
      onPress={actions}
      style={styles.cell}
    >
      <Text style={styles.name} numberOfLines={2}>
        {textOf(item.DWMC)}
      </Text>
      <Text style={styles.count}>{count}</Text>
    </TouchableOpacity>
  );
}

/**
 * The filler style removes only the border and the background; flex and margin stay, as they hold
 * the column's width.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    margin: 6,
    minHeight: 70,
    borderWidth: 1,
    borderColor: Theme.color.line_horizontal,
    borderRadius: Theme.radius.large,
    backgroundColor: Theme.color.white,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filler: { borderWidth: 0, backgroundColor: 'transparent' },
  name: { flex: 1, textAlign: 'center', fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  count: { marginTop: 4, fontSize: Theme.fontSize.small, color: Theme.color.vision_main },
});
