import { View, type ViewStyle } from 'react-native';
import type { LinearGradientPlatform, LinearGradientProps } from './LinearGradientView.types';

export type { LinearGradientProps };

// The web build draws gradients with CSS linear-gradient; react-native-linear-gradient has no web build.
export function LinearGradientView({ colors, start, end, locations, style, children }: LinearGradientProps) {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // CSS angles start at "to top" and turn clockwise.
  const angle = (Math.atan2(to.x - from.x, from.y - to.y) * 180) / Math.PI;
  const stops = colors.map((c, i) => (locations?.[i] == null ? c : `${c} ${locations[i] * 100}%`));
  // react-native-web takes CSS backgroundImage; the React Native style type does not list it.
  const gradient = { backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})` } as ViewStyle;
  return <View style={[style, gradient]}>{children}</View>;
}

({ LinearGradientView }) satisfies LinearGradientPlatform;
