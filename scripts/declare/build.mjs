// Draws the eight step pictures of the online application (plain and highlighted, 90x90 for a 45-point
// box at 2x) with the local chromium, and writes them as PNG files under app/resource/imgs/declare.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '../../app/resource/imgs/declare');

// One glyph per step: a form, a paper clip, a megaphone, a tick.
const GLYPHS = {
  one: '<rect x="31" y="26" width="28" height="38" rx="3" fill="none" stroke="C" stroke-width="4"/><path d="M37 38h16M37 46h16M37 54h10" stroke="C" stroke-width="4" stroke-linecap="round"/>',
  two: '<path d="M52 36l-14 14a5 5 0 0 0 7 7l16-16a9 9 0 0 0-13-13L32 44a13 13 0 0 0 19 19l12-12" fill="none" stroke="C" stroke-width="4" stroke-linecap="round"/>',
  three:
    '<path d="M30 40h8l16-10v30l-16-10h-8z" fill="none" stroke="C" stroke-width="4" stroke-linejoin="round"/><path d="M60 38a8 8 0 0 1 0 14" fill="none" stroke="C" stroke-width="4" stroke-linecap="round"/>',
  four: '<path d="M30 46l10 10 20-22" fill="none" stroke="C" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
};

function svg(glyph, highlighted) {
  const ground = highlighted ? '#ffffff' : 'rgba(255,255,255,0.25)';
  const line = highlighted ? '#03aaf6' : '#ffffff';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90"><circle cx="45" cy="45" r="42" fill="${ground}" stroke="#ffffff" stroke-width="3"/>${glyph.replaceAll('"C"', `"${line}"`)}</svg>`;
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: 90, height: 90 } });
for (const [name, glyph] of Object.entries(GLYPHS)) {
  for (const highlighted of [false, true]) {
    await page.setContent(`<body style="margin:0;background:transparent">${svg(glyph, highlighted)}</body>`);
    const file = path.join(out, `declare-${name}${highlighted ? '-change' : ''}.png`);
    await page.screenshot({ path: file, omitBackground: true });
  }
}
await browser.close();
console.log('wrote', fs.readdirSync(out).join(' '));
