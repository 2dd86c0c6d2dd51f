// The little of opentype.js that the font test reads.
declare module 'opentype.js' {
  export interface Glyph {
    name: string | null;
    /**
     * Empty for a glyph that no character maps to; more than one entry when characters share it.
     */
    unicodes: number[];
    advanceWidth: number;
    path: { commands: unknown[] };
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }
  export interface Font {
    names: Record<'windows' | 'macintosh', { fontFamily: Record<string, string> }>;
    unitsPerEm: number;
    glyphs: { length: number; get(index: number): Glyph };
    /**
     * Gives 0, the missing-glyph slot, for a character the font doesn't map.
     */
    charToGlyphIndex(char: string): number;
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
