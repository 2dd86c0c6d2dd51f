/*
 * Draws a title on a bar as wide as Theme.size.width; the caller's style is merged last, so a key
 * it sets replaces the bar's own, while the title text keeps its look.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';

/** A section title bar inside detail screens; `style` sets another ground. */
export function ClassifyTitleComponent({ title, style }: { title?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bar, style]}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Theme.size.width,
    paddingLeft: 20,
    paddingVertical: 10,
    backgroundColor: Theme.color.background,
  },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
});
