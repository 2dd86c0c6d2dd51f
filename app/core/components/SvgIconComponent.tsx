import { type StyleProp, View, type ViewStyle } from 'react-native';
import { svgIconXml } from '../icons/SvgIconTable';
import { SvgXmlView } from '../platform/SvgXmlView';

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
export function SvgIconComponent({ icon, color, size = 20, style }: SvgIconProps) {
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, style]}
    >
      <SvgXmlView xml={svgIconXml(icon)} width={size} height={size} fill={color} />
    </View>
  );
}
