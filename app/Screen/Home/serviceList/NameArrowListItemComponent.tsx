import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface NameArrowListItemProps {
  name?: string;
  actions: () => void;
}

/** A name row with the right arrow. */
export function NameArrowListItemComponent({ name, actions }: NameArrowListItemProps) {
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
        <FontIconComponent icon="youjiantou" size={20} color={Theme.color.font_assist} style={styles.arrow} />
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
