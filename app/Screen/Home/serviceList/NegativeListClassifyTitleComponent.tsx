import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';

export const NEGATIVE_LIST_GROUND = '#f8f6f4';

/** The section bar of a negative-list category's approval levels. */
export function NegativeListClassifyTitleComponent({ title }: { title?: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingLeft: 20, paddingVertical: 10, backgroundColor: NEGATIVE_LIST_GROUND },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
});
