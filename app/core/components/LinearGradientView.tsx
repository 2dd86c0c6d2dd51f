import type { ComponentType } from 'react';
import type { LinearGradientPlatform, LinearGradientProps } from './LinearGradientView.types';

// On a device the gradients come from react-native-linear-gradient, which takes the same
// colors/start/end/locations props; it has no web build, so the web build uses the .web sibling.
// It is loaded lazily so that the web bundle and the type check never need the native package.
export type { LinearGradientProps };
export const LinearGradientView: ComponentType<LinearGradientProps> = require('react-native-linear-gradient').default;

({ LinearGradientView }) satisfies LinearGradientPlatform;
