import { StyleSheet } from 'react-native';
import { ClassifyTitleComponent } from '../../../core/components/ClassifyTitleComponent';

export const NEGATIVE_LIST_GROUND = '#f8f6f4';

/** The section bar of a negative-list category's approval levels: the shared title bar on the list's ground. */
export function NegativeListClassifyTitleComponent({ title }: { title?: string }) {
  return <ClassifyTitleComponent title={title} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: NEGATIVE_LIST_GROUND },
});
