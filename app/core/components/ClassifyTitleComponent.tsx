import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../theme/Theme';

/** A section title bar inside detail screens. */
export function ClassifyTitleComponent({ title }: { title?: string }) {
  return (
    <View style={styles.bar}>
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
