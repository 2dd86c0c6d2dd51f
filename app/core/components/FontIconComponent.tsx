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
// A sized glyph keeps a box of its size (every glyph is one em square): the page lays it out the same before
// and after the font has arrived, so nothing moves when it does.
export function FontIconComponent({ icon, name, color, size, style }: FontIconProps) {
  const box = size === undefined ? null : { width: size, height: size, lineHeight: size, textAlign: 'center' as const };
  return (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      style={[{ fontFamily: 'iconfont', color, fontSize: size }, box, style]}
    >
      {glyphCharacter(icon || name)}
    </Text>
  );
}
