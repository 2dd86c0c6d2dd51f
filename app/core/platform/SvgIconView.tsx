import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { SvgIconViewPlatform, SvgIconViewProps } from './SvgIconView.types';

export type { SvgIconViewProps };

/** On a device through react-native-svg; the box and the fill go over the drawing's root. */
export function SvgIconView({ xml, size, fill, style }: SvgIconViewProps) {
  const box = { width: size, height: size };
  if (xml !== null) return <SvgXml xml={xml} style={style} override={fill ? { ...box, fill } : box} />;
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[box, style]}
    />
  );
}

({ SvgIconView }) satisfies SvgIconViewPlatform;
