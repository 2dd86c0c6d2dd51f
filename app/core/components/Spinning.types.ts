/*
 * Props shared by the native and web spinners, keeping both interchangeable.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SpinningProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** One turn, in milliseconds. */
  period?: number;
}
