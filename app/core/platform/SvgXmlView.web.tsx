import { StyleSheet, View } from 'react-native';
import type { SvgXmlViewPlatform, SvgXmlViewProps } from './SvgXmlView.types';

export type { SvgXmlViewProps };

/**
 * The browser draws SVG itself: the document goes in as the box's background picture, so the web build
 * needs no SVG renderer in its first load, and a data address needs no loading step before it shows.
 */
export function SvgXmlView({ xml, width, height, style, accessibilityLabel }: SvgXmlViewProps) {
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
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
