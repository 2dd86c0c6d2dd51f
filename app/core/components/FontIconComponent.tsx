import { useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import '../icons/iconFont';
import { glyphCharacterNow, loadGlyphTable } from '../icons/glyphs';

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

/**
 * The line a glyph of the icon font takes at `size`: its ascent, descent and line gap (896, 128 and 92 of 1024
 * units), each rounded as the browser does, so the box is the one the font itself gives.
 */
export function iconLineHeight(size: number): number {
  return Math.round((896 * size) / 1024) + Math.round((128 * size) / 1024) + Math.round((92 * size) / 1024);
}

// Decorative: the pressable around an icon carries the label, so the glyph is hidden from screen readers.
// A sized glyph keeps the box the font gives it (every glyph is one em wide) before the font has arrived too,
// so nothing moves when it does.
// A glyph beyond the first frame's keeps its box empty until the whole table has loaded.
export function FontIconComponent({ icon, name, color, size, style }: FontIconProps) {
  const glyph = glyphCharacterNow(icon || name);
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (glyph !== null) return;
    let live = true;
    loadGlyphTable().then(
      () => live && setLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [glyph]);
  const box =
    size === undefined ? null : { width: size, lineHeight: iconLineHeight(size), textAlign: 'center' as const };
  return (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      style={[{ fontFamily: 'iconfont', color, fontSize: size }, box, style]}
    >
      {glyph ?? ''}
    </Text>
  );
}
