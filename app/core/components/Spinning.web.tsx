import { View, type ViewStyle } from 'react-native';
import type { SpinningProps } from './Spinning.types';

export type { SpinningProps };

// A CSS animation: the browser turns it, and the first page load carries no animation library for it.
// react-native-web takes these web-only style fields, which React Native's style type does not name.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export function Spinning({ children, style, period = 1200 }: SpinningProps) {
  return <View style={[style, turning, { animationDuration: `${period}ms` } as unknown as ViewStyle]}>{children}</View>;
}
