import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradientView } from './LinearGradientView';

const BAND_COLORS = ['#01d0fa', '#03aaf6'];
const BAND_LOCATIONS = [0.4, 0.8];

/** The blue left-to-right band under an own title bar and the step or progress boxes beneath it. */
export function BandGradientView({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <LinearGradientView
      colors={BAND_COLORS}
      locations={BAND_LOCATIONS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradientView>
  );
}
