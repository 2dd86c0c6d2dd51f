import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Theme } from '../theme/Theme';

const DOTS = 10;
const dots = Array.from({ length: DOTS }, (_, i) => {
  const angle = (i / DOTS) * 2 * Math.PI;
  return { key: i, x: 60 + 38 * Math.sin(angle), y: 60 - 38 * Math.cos(angle), opacity: 1 - (i / DOTS) * 0.85 };
});

/** A turning ring of dots over "正在加载"; it turns from the moment it shows until it is removed. */
export function LoadingComponent() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.container} testID="LoadingComponent">
      <Animated.View style={[styles.animation, { transform: [{ rotate }] }]}>
        <Svg width={120} height={120} viewBox="0 0 120 120">
          {dots.map((d) => (
            <Circle
              key={d.key}
              cx={d.x}
              cy={d.y}
              r={6 - d.key * 0.35}
              fill={Theme.color.vision_main}
              fillOpacity={d.opacity}
            />
          ))}
        </Svg>
      </Animated.View>
      <Text style={styles.text}>正在加载</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  animation: { width: 120, height: 120 },
  text: { fontSize: Theme.fontSize.base, color: Theme.color.font_classify },
});
