/*
 * Draws one centred line of fixed text from the theme constants; it takes no props and holds no
 * state, so a page simply places it after its content.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BOTTUM_TEXT } from '../../../core/theme/constants';
import { Theme } from '../../../core/theme/Theme';

/** The footer band of the mine area's pages. */
export function BottomTextComponent() {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{BOTTUM_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: Theme.padding.large },
  text: { color: Theme.color.font_classify, fontSize: Theme.fontSize.small },
});
