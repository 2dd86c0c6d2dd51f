import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { loadSvgIcons, svgIconXmlNow } from '../icons/svgIcons';
import { SvgIconView } from '../platform/SvgIconView';
import { afterTheTabs } from '../utils/schedule';

export type SvgIconProps = {
  /** Key into the SVG icon table; a key without a drawing shows the default drawing. */
  icon?: string;
  /** Fill of the drawing's uncoloured shapes; without it the drawing's own colours show. */
  color?: string;
  /** Breadth and height in points: the drawing is square. */
  size?: number;
  /** The caller's style for the drawing's box. */
  style?: StyleProp<ViewStyle>;
};

// Decorative: the pressable around an icon carries the label, so the drawing is hidden from screen readers.
// A drawing past the first screen's keeps its box empty until its part of the table has loaded.
export function SvgIconComponent({ icon, color, size = 20, style }: SvgIconProps) {
  const xml = svgIconXmlNow(icon);
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (xml !== null) return;
    let live = true;
    afterTheTabs(loadSvgIcons).then(
      () => live && setLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [xml]);
  // Until the drawing is known an empty box of its size holds its place.
  return <SvgIconView xml={xml} size={size} fill={color} style={style} />;
}
