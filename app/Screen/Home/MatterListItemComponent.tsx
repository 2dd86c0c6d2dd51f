/*
 * Draws one pressable matter row with its title on the left and, on request, an arrow on the
 * right. It keeps no state: the parent passes the title and the press handler.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../core/components/FontIconComponent';
import { Theme } from '../../core/theme/Theme';
import { textOf } from '../../core/utils/shownData';

export interface MatterListItemProps {
  /**
   * Goes through `textOf` for both the visible text and the accessibility label, so the two agree.
   */
  title?: string;
  /** Shows the right arrow: the row leads to a list of sub-items. */
  isNext?: boolean;
  /**
   * Without it the row is still drawn, but a press does nothing.
   */
  actions?: () => void;
}

/** A white matter row across the screen. */
export function MatterListItemComponent({ title, isNext = false, actions }: MatterListItemProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={textOf(title)}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.row}
    >
      <View style={styles.inner}>
        <Text style={styles.title}>{textOf(title)}</Text>
        {isNext ? <FontIconComponent icon="youjiantou" size={15} color={Theme.color.font_classify} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * `flex: 1` lets the title take the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { width: Theme.size.width, backgroundColor: Theme.color.white },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.base,
    paddingVertical: Theme.padding.base,
  },
  title: { flex: 1, fontSize: Theme.fontSize.base, color: Theme.color.font_title, marginRight: 8 },
});
