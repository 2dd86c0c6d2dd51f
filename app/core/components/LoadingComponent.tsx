/*
 * Builds an SVG ring once, when the module loads, and hands the same string to each render, where
 * Spinning turns it above a fixed caption. The dots shrink and fade along the ring.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXmlView } from '../platform/SvgXmlView';
import { Theme } from '../theme/Theme';
import { Spinning } from './Spinning';

const DOTS = 10;
/**
 * Dot i lies i/10 of a turn clockwise from the top, on a circle of radius 38 around (60, 60); cos
 * is subtracted because SVG's y grows downwards. So i = 0 gives (60, 22) with radius 6, and i = 5
 * gives (60, 98) with radius 4.25.
 */
const ring = Array.from({ length: DOTS }, (_, i) => {
  const angle = (i / DOTS) * 2 * Math.PI;
  const x = (60 + 38 * Math.sin(angle)).toFixed(2);
  const y = (60 - 38 * Math.cos(angle)).toFixed(2);
  const r = (6 - i * 0.35).toFixed(2);
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${Theme.color.vision_main}" fill-opacity="${(1 - (i / DOTS) * 0.85).toFixed(2)}"/>`;
}).join('');
const RING = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">${ring}</svg>`;

/** A turning ring of dots over "正在加载"; it turns from the moment it shows until it is removed. */
export function LoadingComponent() {
  return (
    <View style={styles.container} testID="LoadingComponent">
      <Spinning style={styles.animation} period={1200}>
        <SvgXmlView xml={RING} width={120} height={120} />
      </Spinning>
      <Text style={styles.text}>正在加载</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  animation: { width: 120, height: 120 },
  text: { fontSize: Theme.fontSize.base, color: Theme.color.font_classify },
});
