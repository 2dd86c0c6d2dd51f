import { type StyleProp, Text, type TextStyle } from 'react-native';
import '../icons/iconFont';
import { glyphCharacter } from '../icons/IconFontGlyphMap';

export type FontIconProps = {
  /** Glyph name; taken when given. */
  icon?: string;
  /** Glyph name used when `icon` is not given. */
  name?: string;
  color?: string;
  /** Font size in points; without it the glyph takes the text's size. */
  size?: number;
  /** Laid over the icon's own style, so the caller's wins. */
  style?: StyleProp<TextStyle>;
};

// Decorative: the pressable around an icon carries the label, so the glyph is hidden from screen readers.
export function FontIconComponent({ icon, name, color, size, style }: FontIconProps) {
  return (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      style={[{ fontFamily: 'iconfont', color, fontSize: size }, style]}
    >
      {glyphCharacter(icon || name)}
    </Text>
  );
}
