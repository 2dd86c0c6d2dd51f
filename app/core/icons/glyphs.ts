import { loadOnce } from '../utils/loadOnce';

// The first screen's glyphs come with the app; the whole table (`IconFontGlyphMap`) comes with the screens'
// table, or the first time a glyph beyond these is drawn.

/** The glyphs the first frame draws, with their code points as `IconFontGlyphMap` gives them. */
export const START_GLYPHS: Readonly<Record<string, string>> = {
  youjiantou: '58924', // U+E62C
};

let table: Readonly<Record<string, string>> | undefined;

/** The whole table, handed over by its module as it loads. */
export function addGlyphTable(glyphs: Readonly<Record<string, string>>): void {
  table = glyphs;
}

const whole = loadOnce(() => import('./IconFontGlyphMap').then(() => undefined));

/** Loads the whole table; a failed load is tried again on the next call. */
export const loadGlyphTable = whole.load;

/**
 * The character of a glyph name as far as it is known now: null while the table that would hold it is still
 * loading; U+0000 for a name the table lacks (or none).
 */
export function glyphCharacterNow(name?: string | null): string | null {
  if (name && Object.hasOwn(START_GLYPHS, name)) return String.fromCharCode(Number(START_GLYPHS[name]));
  if (!table) return null;
  const code = name && Object.hasOwn(table, name) ? Number(table[name]) : 0;
  return String.fromCharCode(code);
}
