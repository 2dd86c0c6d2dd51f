/*
 * Wraps its children in a horizontal gradient with fixed colours, leaving size and layout to the
 * caller's style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradientView } from '../../core/components/LinearGradientView';

/**
 * Paired by index with the locations below: the first colour holds up to 40% of the width, blends
 * until 80%, and the second fills the rest.
 */
const WIZARD_COLORS = ['#01d0fa', '#03aaf6'];
const WIZARD_LOCATIONS = [0.4, 0.8];

/** The wizard's left-to-right gradient, under its title bar and its step boxes. */
export function WizardGradientView({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <LinearGradientView
      colors={WIZARD_COLORS}
      locations={WIZARD_LOCATIONS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradientView>
  );
}
