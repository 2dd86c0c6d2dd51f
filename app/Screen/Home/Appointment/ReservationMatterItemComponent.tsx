/*
 * Draws one pressable row of a matter list. The caller gives the title and what a press does, so
 * the row itself knows no route and no store; the press handler is handed on untouched.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface ReservationMatterItemProps {
  title?: string;
  /**
   * Left out, it counts as false and no arrow is drawn; it changes the look alone, not what a
   * press does.
   */
  isNext?: boolean;
  actions?: () => void;
}

/** A matter or sub-item row; the arrow marks a matter with sub-items. */
export function ReservationMatterItemComponent({ title, isNext = false, actions }: ReservationMatterItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(title)}
      onPress={actions}
      style={styles.row}
    >
      <Text style={styles.title}>{textOf(title)}</Text>
      {isNext ? <FontIconComponent icon="youjiantou" size={20} color={Theme.color.font_assist} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The title takes the free width (flex: 1), which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: Theme.size.width,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.padding.base,
    backgroundColor: Theme.color.white,
  },
  title: { flex: 1, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
});
