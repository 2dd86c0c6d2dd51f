import { SvgXml } from 'react-native-svg';
import type { SvgXmlViewPlatform, SvgXmlViewProps } from './SvgXmlView.types';

export type { SvgXmlViewProps };

/** Draws an SVG document; on a device through react-native-svg. */
export function SvgXmlView({ xml, width, height, style, accessibilityLabel }: SvgXmlViewProps) {
  // Only the box goes over the drawing's root, so the document is not copied onto it.
  return <SvgXml xml={xml} style={style} accessibilityLabel={accessibilityLabel} override={{ width, height }} />;
}

({ SvgXmlView }) satisfies SvgXmlViewPlatform;
