/*
 * Draws one pressable department row from a name and a press handler, leaving the choice of route
 * to the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

/** A department row of the reservation. */
export function SubscribeListItemComponent({ name, actions }: { name?: string; actions?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={textOf(name)} onPress={actions} style={styles.row}>
      <Text style={styles.name}>{textOf(name)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The bottom margin of 1 lets the background show between white rows as a thin line.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 1, padding: Theme.padding.base, backgroundColor: Theme.color.white },
  name: { fontSize: Theme.fontSize.larger, color: Theme.color.font_title },
});
