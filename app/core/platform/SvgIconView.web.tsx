import { View } from 'react-native';
import type { SvgIconViewPlatform, SvgIconViewProps } from './SvgIconView.types';

export type { SvgIconViewProps };

/**
 * The icon goes into the page as markup, not as an image document (`SvgXmlView`): the browser paints the
 * built first frame's icons sooner so. Only the app's own drawings come here, and none names its parts
 * (`id`), so no two in the page can clash. The drawing spans its box; the fill reaches the shapes without
 * one of their own by inheritance.
 */
export function SvgIconView({ xml, size, fill, style }: SvgIconViewProps) {
  return (
    <View aria-hidden style={[{ width: size, height: size }, style]}>
      {xml && (
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own drawings, never outside input
        <span style={{ fill }} dangerouslySetInnerHTML={{ __html: xml }} />
      )}
    </View>
  );
}

({ SvgIconView }) satisfies SvgIconViewPlatform;
