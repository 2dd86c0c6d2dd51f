import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { SpinningProps } from './Spinning.types';

export type { SpinningProps };

/** Turns its content round and round from the moment it shows until it is removed. */
export function Spinning({ children, style, period = 1200 }: SpinningProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: period, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, period]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}
