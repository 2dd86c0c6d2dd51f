/*
 * Shows a span of time above a button telling how many numbers are left. The count alone decides
 * whether the button can be pressed; the texts are drawn as given and never read back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface TimeCountProps {
  time?: string;
  /**
   * Kept apart from the button's title, so the caller must derive both from the same total.
   */
  count?: number;
  /** The button's title. */
  size?: string;
  actions?: () => void;
  backgroundColor?: string;
}

/** A half-day with its numbers left; its button takes a press only while numbers are left. */
export function TimeCountComponent({
  time,
  count = 0,
  size,
  actions,
  backgroundColor = Theme.color.green,
}: TimeCountProps) {
  // Zero, a negative count and NaN all close the button, since none of them is greater than 0. The
  // same flag drives the press, the spoken state and the fading.
  const open = count > 0;
  return (
    <View style={styles.box}>
      <Text style={styles.time}>{textOf(time)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${time} ${size}`}
        accessibilityState={{ disabled: !open }}
        disabled={!open}
        onPress={actions}
        style={[styles.button, { backgroundColor }, !open ? styles.off : null]}
      >
        <Text style={styles.title}>{textOf(size)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: Theme.fontSize.larger, color: Theme.color.font_title, marginBottom: 10 },
  button: {
    height: 40,
    minWidth: 110,
    paddingHorizontal: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.45 },
  title: { color: Theme.color.white, fontSize: Theme.fontSize.base },
});
