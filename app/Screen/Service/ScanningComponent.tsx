/*
 * Draws four corner marks and a line that moves from the top of the square to its bottom. One
 * animated value runs from 0 to 1 and is mapped to the line's vertical offset, so the movement
 * needs no React render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';

export const SCAN_AREA = 250;

/** The scan marker: a 250 x 250 frame with a line that sweeps down it in a loop from the moment it mounts. */
export function ScanningComponent() {
  // Kept in a ref so that a render of the parent goes on with the same value and doesn't restart
  // the sweep.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this the loop would go on driving the value after the marker has gone, for example
    // when an error message replaces it.
    return () => loop.stop();
  }, [sweep]);
  // The offset ends at 250 - 4 = 246; with its height of 3 the line then reaches 249, just inside
  // the clipped square. Halfway, at 0.5, it is 123.
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, SCAN_AREA - 4] });
  return (
    <View style={styles.area} testID="ScanningComponent" pointerEvents="none">
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
      <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
    </View>
  );
}

/**
 * Side of each corner square; EDGE is the width of the two borders that each square draws.
 */
const CORNER = 24;
const EDGE = 3;
const styles = StyleSheet.create({
  area: { width: SCAN_AREA, height: SCAN_AREA, overflow: 'hidden' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Theme.color.vision_main },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE, borderLeftWidth: EDGE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: EDGE, borderRightWidth: EDGE },
  line: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: Theme.color.vision_main,
    shadowColor: Theme.color.vision_main,
    shadowOpacity: 0.9,
    shadowRadius: 6,
  },
});
