import { StyleSheet, View } from 'react-native';
import type { SvgXmlViewPlatform, SvgXmlViewProps } from './SvgXmlView.types';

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
 * The browser draws SVG itself: the document goes in as the box's background picture, so the web build
 * needs no SVG renderer in its first load, and a data address needs no loading step before it shows.
 */
export function SvgXmlView({ xml, width, height, fill, style, accessibilityLabel }: SvgXmlViewProps) {
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withRootFill(xml, fill))}`;
  return (
    <View
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      // a drawing without a name is decoration: screen readers pass over it
      aria-hidden={accessibilityLabel ? undefined : true}
      style={[styles.box, { width, height }, style, { backgroundImage: `url("${uri}")` } as object]}
    />
  );
}

const styles = StyleSheet.create({
  // as an image drawn to cover its box
  box: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat', backgroundSize: 'cover' } as object,
});

({ SvgXmlView }) satisfies SvgXmlViewPlatform;
