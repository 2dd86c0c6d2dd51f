/*
 * Parses the font file from disk and holds it against the glyph table in both directions: each
 * code point of the table needs a visible glyph, and the font maps none besides. The parsed font
 * and the list of distinct codes are built once, when the module loads, and shared by the tests.
 * The last test looks at the WOFF2 file and the stylesheet that loads the fonts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import { IconFontGlyphMap } from '../IconFontGlyphMap';

const fonts = join(__dirname, '..', '..', '..', 'resource', 'fonts');
const bytes = readFileSync(join(fonts, 'iconfont.ttf'));
/**
 * A Node buffer can be a view into a larger ArrayBuffer, so the file's own range is cut out before
 * parsing.
 */
const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
/**
 * The table holds decimal strings, such as '58924' for U+E62C. Several names may share a code,
 * hence the set.
 */
const codes = [...new Set(Object.values(IconFontGlyphMap).map(Number))];

describe('the committed icon font', () => {
  it('is the family "iconfont"', () => {
    expect(font.names.windows.fontFamily.en).toBe('iconfont');
    expect(font.names.macintosh.fontFamily.en).toBe('iconfont');
  });

  it('has a drawn glyph at every code point of the table', () => {
    const missing = codes.filter((code) => {
      const char = String.fromCharCode(code);
      // Index 0 is the glyph a font shows for characters it lacks.
      if (font.charToGlyphIndex(char) <= 0) return true;
      const glyph = font.charToGlyph(char);
      const box = glyph.getBoundingBox();
      return (
        glyph.path.commands.length === 0 || box.x2 - box.x1 <= 0 || box.y2 - box.y1 <= 0 || glyph.advanceWidth <= 0
      );
    });
    expect(missing.map((c) => c.toString(16))).toEqual([]);
  });

  it('draws every glyph inside the em box', () => {
    for (const code of codes) {
      const box = font.charToGlyph(String.fromCharCode(code)).getBoundingBox();
      expect(box.x1).toBeGreaterThanOrEqual(0);
      expect(box.x2).toBeLessThanOrEqual(font.unitsPerEm);
      // Only the height is bounded, because a glyph may reach below the baseline and have a
      // negative y1.
      expect(box.y2 - box.y1).toBeLessThanOrEqual(font.unitsPerEm);
    }
  });

  it('maps no code point beyond the table', () => {
    const mapped: number[] = [];
    for (let i = 0; i < font.glyphs.length; i++) mapped.push(...font.glyphs.get(i).unicodes);
    expect(mapped.filter((code) => !codes.includes(code))).toEqual([]);
  });

  it('gives distinct code points distinct glyphs', () => {
    const indexes = codes.map((code) => font.charToGlyphIndex(String.fromCharCode(code)));
    expect(new Set(indexes).size).toBe(codes.length);
  });

  it('ships as WOFF2 too, loaded by its own @font-face', () => {
    // A WOFF2 file begins with these four bytes.
    expect(readFileSync(join(fonts, 'iconfont.woff2')).subarray(0, 4).toString('latin1')).toBe('wOF2');
    const css = readFileSync(join(fonts, 'iconfont.css'), 'utf8');
    expect(css).toMatch(/font-family:\s*'iconfont'/);
    expect(css).toContain("url('./iconfont.woff2') format('woff2')");
    expect(css).toContain("url('./iconfont.ttf') format('truetype')");
  });
});
