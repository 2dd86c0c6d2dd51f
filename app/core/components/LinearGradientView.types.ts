// A box filled with a linear gradient: react-native-linear-gradient on a device, CSS on the web.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientProps {
  colors: string[];
  /** Fractions of the box, as on the device library: 0 at the top or left, 1 at the bottom or right. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface LinearGradientPlatform {
  LinearGradientView: ComponentType<LinearGradientProps>;
}
