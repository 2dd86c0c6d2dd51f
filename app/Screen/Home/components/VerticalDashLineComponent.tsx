import { StyleSheet, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';

/** The number of segments a vertical dashed line of this height is drawn with (4 high, 2 apart). */
export const dashSegments = (height: number) => Math.ceil(height / 4);

/** A vertical dashed line: segments 1 wide and 4 high, each with a gap of 2 above it. */
export function VerticalDashLineComponent({ height }: { height: number }) {
  return (
    <View style={{ height, overflow: 'hidden' }}>
      {Array.from({ length: dashSegments(height) }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the segments are all alike
        <View key={i} style={styles.segment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { width: 1, height: 4, marginTop: 2, backgroundColor: Theme.color.line_horizontal },
});
