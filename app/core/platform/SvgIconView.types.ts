import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One of the app's own square icon drawings: decoration, hidden from screen readers. */
export interface SvgIconViewProps {
  /** The drawing (a whole SVG document), or null while it is not known yet: its box holds the place, empty. */
  xml: string | null;
  size: number;
  /** Fill of the drawing's shapes that have none of their own. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export interface SvgIconViewPlatform {
  SvgIconView(props: SvgIconViewProps): ReactElement | null;
}
