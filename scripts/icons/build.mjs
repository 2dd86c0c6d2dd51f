// Builds the icon resources from the committed mappings:
//   app/resource/fonts/iconfont.ttf and iconfont.woff2  the "iconfont" font, one glyph per code point of
//                                                       app/core/icons/IconFontGlyphMap.ts (glyph-sources.mjs)
//   app/core/icons/svgIconsStart.ts, svgIconsMore.ts    the SVG documents by key (svg-sources.mjs): the
//                                                       first screen's, and the rest that loads on demand
// Run: node scripts/icons/build.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PassThrough } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';
import ttf2woff2 from 'ttf2woff2';
import { emblemPaths } from './emblem.mjs';
import { glyphSources } from './glyph-sources.mjs';
import { defaultIcon, startKeys, svgSources } from './svg-sources.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const remixDir = join(root, 'node_modules', 'remixicon', 'icons');
const fontsDir = join(root, 'app', 'resource', 'fonts');
const glyphMapFile = join(root, 'app', 'core', 'icons', 'IconFontGlyphMap.ts');
const iconsDir = join(root, 'app', 'core', 'icons');

// A fixed creation time keeps the font bytes the same from run to run.
const FONT_TIMESTAMP = 1700000000;
/**
 * Units to the em of the font, and also the box that the SVG documents are scaled to, apart from
 * the default icon's own.
 */
const EM = 1024;
/**
 * The part of the em below the baseline: 128 of 1024, which leaves 896 above it.
 */
const DESCENT = 128;

/**
 * Maps a bare icon name to its file, so the sources need not say which group folder an icon is in.
 * If two groups held the same name, the one read last would win.
 */
function remixIndex() {
  const index = new Map();
  for (const group of readdirSync(remixDir)) {
    for (const file of readdirSync(join(remixDir, group))) {
      if (file.endsWith('.svg')) index.set(file.slice(0, -4), join(remixDir, group, file));
    }
  }
  return index;
}

const remix = remixIndex();

/** The path data of a Remix Icon (24 by 24 box, one path each). */
function remixPath(name) {
  const file = remix.get(name);
  if (!file) throw new Error(`no Remix Icon named ${name}`);
  const svg = readFileSync(file, 'utf8');
  const paths = [...svg.matchAll(/<path\s+d="([^"]+)"\s*\/>/g)].map((m) => m[1]);
  // Callers get a single path string, so a second path or another element, such as a circle or a
  // group, would silently drop out of the drawing; the build stops instead.
  if (paths.length !== 1 || /<(?!svg|path|\/svg)[a-z]/i.test(svg)) throw new Error(`unexpected shape in ${name}`);
  return paths[0];
}

function readGlyphMap() {
  const text = readFileSync(glyphMapFile, 'utf8');
  // The map is read as text, not imported: an indented line such as home: '58880', gives ['home',
  // 58880], the code being decimal.
  const entries = [...text.matchAll(/^\s+(\w+): '(\d+)',/gm)].map((m) => [m[1], Number(m[2])]);
  // A line the pattern does not match is simply skipped, and this count is what notices it; it has
  // to change together with the map.
  if (entries.length !== 132) throw new Error(`expected 132 glyph names, read ${entries.length}`);
  return entries;
}

/**
 * Joins names to drawings and checks both directions: a name without a source and a source without
 * a name each stop the build. Several names may share a code point if they name the same drawing;
 * the glyph then carries the first name read.
 */
function glyphsByCodePoint() {
  const byCode = new Map();
  for (const [name, code] of readGlyphMap()) {
    const source = glyphSources[name];
    if (!source) throw new Error(`glyph ${name} has no source drawing`);
    const held = byCode.get(code);
    if (held && held.source !== source) {
      throw new Error(`${held.name} and ${name} share U+${code.toString(16)} but name different drawings`);
    }
    if (!held) byCode.set(code, { name, source });
  }
  const extra = Object.keys(glyphSources).filter((n) => !readGlyphMap().some(([name]) => name === n));
  if (extra.length) throw new Error(`sources for unknown glyphs: ${extra.join(', ')}`);
  return byCode;
}

async function buildFont() {
  const byCode = glyphsByCodePoint();
  const chunks = [];
  const font = new SVGIcons2SVGFontStream({
    fontName: 'iconfont',
    fontId: 'iconfont',
    fontHeight: EM,
    descent: DESCENT,
    centerHorizontally: true,
    log: () => {},
  });
  // The listeners are attached before the first glyph is written, so no chunk, end or error is
  // missed.
  const done = new Promise((resolve, reject) => {
    font.on('data', (c) => chunks.push(c));
    font.on('end', resolve);
    font.on('error', reject);
  });
  // Sorted by number, so reordering lines in the map file does not reorder the glyphs.
  for (const [code, { name, source }] of [...byCode].sort((a, b) => a[0] - b[0])) {
    const glyph = new PassThrough();
    // The font stream takes name and character from this metadata, so it is set before the write.
    // String.fromCharCode keeps 16 bits, so codes must not exceed U+FFFF.
    glyph.metadata = { name, unicode: [String.fromCharCode(code)] };
    font.write(glyph);
    glyph.end(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${remixPath(source)}"/></svg>`);
  }
  font.end();
  await done;
  const svgFont = chunks.map(String).join('');
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: FONT_TIMESTAMP,
      description: 'iconfont',
      copyright: 'Glyphs from Remix Icon (Apache-2.0), see LICENSES.md',
      url: 'https://remixicon.com',
    }).buffer,
  );
  writeFileSync(join(fontsDir, 'iconfont.ttf'), ttf);
  // Compressed from the same TTF bytes, so both files hold the same glyphs.
  writeFileSync(join(fontsDir, 'iconfont.woff2'), ttf2woff2(ttf));
  return byCode.size;
}

const XML_HEAD =
  '<?xml version="1.0" standalone="no"?><!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" ' +
  '"http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">';

function svgDocument(box, paths) {
  const body = paths.map(({ d, fill }) => (fill ? `<path d="${d}" fill="${fill}"/>` : `<path d="${d}"/>`)).join('');
  return `${XML_HEAD}<svg viewBox="0 0 ${box} ${box}" version="1.1" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
}

/**
 * Scales first and moves second, so the offset is in units of the target box. A badge passes size
 * 576 and offset 224: the factor is 24, and the icon spans 224 to 800, centred in 1024.
 */
function scaled(name, box, offset = 0, size = box) {
  return (
    svgpath(remixPath(name))
      .scale(size / 24)
      .translate(offset, offset)
      // a unit of a 1024 box is finer than any screen shows it
      .round(box >= EM ? 0 : 1)
      .toString()
  );
}

/**
 * Two half arcs, because an SVG arc that ends where it starts draws nothing.
 */
const CIRCLE = 'M0 512A512 512 0 1 0 1024 512A512 512 0 1 0 0 512Z';

/**
 * A source is an icon name, an emblem or a badge. In a badge the circle comes first, since later
 * paths paint over earlier ones.
 */
function drawing(source) {
  if (typeof source === 'string') return svgDocument(EM, [{ d: scaled(source, EM) }]);
  if (source.emblem) return svgDocument(EM, emblemPaths(source.emblem));
  if (source.badge) {
    return svgDocument(EM, [
      { d: CIRCLE, fill: source.color },
      { d: scaled(source.badge, EM, 224, 576), fill: '#FFFFFF' },
    ]);
  }
  throw new Error(`unknown drawing ${JSON.stringify(source)}`);
}

const TABLE_HEADER = `// Generated by scripts/icons/build.mjs from scripts/icons/svg-sources.mjs: change those, then run it again.
// Drawings that take the caller's colour leave their paths without a fill; the others carry their own colours.
// Drawings from Remix Icon (Apache-2.0), see app/resource/fonts/LICENSES.md.
`;

function writeTable(file, body) {
  writeFileSync(file, `${TABLE_HEADER}\n${body}`);
  // Formats the file in place; a failing biome throws and ends the run.
  execFileSync(join(root, 'node_modules', '.bin', 'biome'), ['format', '--write', file], { stdio: 'ignore' });
}

function buildTable() {
  const entries = Object.entries(svgSources).map(([key, source]) => [key, drawing(source)]);
  // The default icon has its own box and joins the list before the split, so it is counted too and
  // lands in the second table unless startKeys names it.
  entries.push([defaultIcon.key, svgDocument(defaultIcon.box, [{ d: scaled(defaultIcon.source, defaultIcon.box) }])]);
  const lines = (part) => part.map(([key, xml]) => `  ${JSON.stringify(key)}: ${JSON.stringify(xml)},`).join('\n');
  const start = entries.filter(([key]) => startKeys.includes(key));
  // The exact complement of the filter above, so an entry lands in one table and not in both.
  const more = entries.filter(([key]) => !startKeys.includes(key));
  writeTable(
    join(iconsDir, 'svgIconsStart.ts'),
    `export const DEFAULT_SVG_ICON = '${defaultIcon.key}';

/** The drawings of the first screen, loaded with the app. */
export const START_SVG_ICONS: Readonly<Record<string, string>> = {
${lines(start)}
};
`,
  );
  writeTable(
    join(iconsDir, 'svgIconsMore.ts'),
    `/** Every other drawing and the default one, loaded the first time one of them is asked for. */
export const MORE_SVG_ICONS: Readonly<Record<string, string>> = {
${lines(more)}
};
`,
  );
  return entries.length;
}

/**
 * The font comes first: a bad glyph map or source stops the run before either table is rewritten.
 */
const glyphs = await buildFont();
const drawings = buildTable();
console.log(`iconfont: ${glyphs} glyphs; SvgIconTable: ${drawings} drawings`);
