import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface NameListItemProps {
  name?: string;
  actions: () => void;
  /** The right arrow after the name (the row opens a further list). */
  arrow?: boolean;
}

/** A plain name row without icon; with `arrow`, the right arrow after the name. */
export function NameListItemComponent({ name, actions, arrow = false }: NameListItemProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={textOf(name)}
      underlayColor={Theme.color.line_horizontal}
      onPress={actions}
      style={styles.frame}
    >
      <View style={styles.row}>
        <Text style={styles.name}>{textOf(name)}</Text>
        {arrow ? (
          <FontIconComponent icon="youjiantou" size={20} color={Theme.color.font_assist} style={styles.arrow} />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 1, backgroundColor: Theme.color.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingVertical: 15 },
  name: { flex: 1, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  arrow: { marginRight: 15 },
});
