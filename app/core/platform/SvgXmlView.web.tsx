import { Image } from 'react-native';
import type { SvgXmlViewProps } from './SvgXmlView.types';

export type { SvgXmlViewProps };

/** Lays the fill on the document's root element, where shapes without a fill of their own inherit it. */
export function withRootFill(xml: string, fill?: string): string {
  if (!fill) return xml;
  return xml.replace(/<svg\b([^>]*)>/, (_tag, attrs: string) => {
    const rest = attrs.replace(/\sfill="[^"]*"/, '');
    return `<svg${rest} fill="${fill.replace(/"/g, '')}">`;
  });
}

/**
 * The browser draws SVG itself: the document goes in as an image, so the web build needs no SVG
 * renderer of its own in its first load.
 */
export function SvgXmlView({ xml, width, height, fill, style, accessibilityLabel }: SvgXmlViewProps) {
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withRootFill(xml, fill))}`;
  return (
    <Image
      source={{ uri, width, height }}
      style={[{ width, height }, style as any]}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
