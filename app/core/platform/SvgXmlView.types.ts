/*
 * Props and component shape shared by the device and browser views that draw a whole SVG document.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgXmlViewProps {
  /** A whole SVG document. */
  xml: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export interface SvgXmlViewPlatform {
  SvgXmlView(props: SvgXmlViewProps): ReactElement | null;
}
