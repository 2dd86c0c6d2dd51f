// Draws the pictures of the login, registration, password and certification screens on a canvas in
// Debian's chromium and writes them next to the screens. Run: node scripts/accountPictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * The script sits one folder below the project root, so the pictures land in the same place
 * whatever directory it is started from.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

// Each drawing: file, size, JPEG or PNG, and the canvas code (ctx, w, h).
const PICTURES = [
  {
    file: 'app/resource/imgs/login/login_bg.jpg',
    w: 750,
    h: 600,
    draw: `
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, '#1F7FD8'); g.addColorStop(1, '#5CC8F5');
      ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = 'rgba(255,255,255,0.10)';
      for (let i = 0; i < 6; i++) { ctx.beginPath(); ctx.arc(90 + i * 130, 80 + (i % 2) * 60, 40 + i * 6, 0, 7); ctx.fill(); }
      ctx.fillStyle = 'rgba(255,255,255,0.16)';
      const towers = [[0,140],[60,220],[120,170],[170,300],[240,200],[300,260],[360,330],[430,210],[490,280],[550,180],[610,240],[680,160]];
      for (const [x, t] of towers) ctx.fillRect(x, h - t, 58, t);
      ctx.fillStyle = 'rgba(255,255,255,0.22)';
      ctx.beginPath(); ctx.moveTo(0, h); ctx.quadraticCurveTo(w / 2, h - 140, w, h); ctx.fill();
    `,
  },
  {
    file: 'app/resource/imgs/login/login_logo.png',
    w: 240,
    h: 240,
    draw: `
      ctx.fillStyle = '#FFFFFF'; ctx.beginPath(); ctx.arc(120, 120, 116, 0, 7); ctx.fill();
      ctx.fillStyle = '#1F7FD8'; ctx.beginPath(); ctx.arc(120, 120, 100, 0, 7); ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(60, 150, 120, 14); ctx.fillRect(70, 96, 16, 54); ctx.fillRect(102, 96, 16, 54);
      ctx.fillRect(134, 96, 16, 54); ctx.fillRect(160, 96, 12, 54);
      ctx.beginPath(); ctx.moveTo(52, 92); ctx.lineTo(120, 50); ctx.lineTo(188, 92); ctx.fill();
    `,
  },
  {
    file: 'app/resource/imgs/login/login_input_bg.png',
    w: 660,
    h: 280,
    draw: `
      ctx.shadowColor = 'rgba(0,60,120,0.25)'; ctx.shadowBlur = 18;
      ctx.fillStyle = 'rgba(255,255,255,0.96)';
      ctx.beginPath(); ctx.roundRect(16, 16, w - 32, h - 32, 20); ctx.fill();
    `,
  },
  ...['Register'].flatMap((dir) => [
    {
      file: `app/Screen/Login/${dir}/resource/icongbg.png`,
      w: 60,
      h: 60,
      draw: `ctx.fillStyle = '#C8CDD4'; ctx.beginPath(); ctx.arc(30, 30, 29, 0, 7); ctx.fill();`,
    },
    {
      file: `app/Screen/Login/${dir}/resource/iconabg.png`,
      w: 60,
      h: 60,
      draw: `ctx.fillStyle = '#39B8EF'; ctx.beginPath(); ctx.arc(30, 30, 29, 0, 7); ctx.fill();`,
    },
    {
      file: `app/Screen/Login/${dir}/resource/iconabgdui.png`,
      w: 60,
      h: 60,
      draw: `
        ctx.fillStyle = '#39B8EF'; ctx.beginPath(); ctx.arc(30, 30, 29, 0, 7); ctx.fill();
        ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = 6; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
        ctx.beginPath(); ctx.moveTo(17, 31); ctx.lineTo(26, 40); ctx.lineTo(43, 21); ctx.stroke();
      `,
    },
    {
      file: `app/Screen/Login/${dir}/resource/sucess.png`,
      w: 320,
      h: 320,
      draw: `
        ctx.fillStyle = '#E6F6FD'; ctx.beginPath(); ctx.arc(160, 160, 158, 0, 7); ctx.fill();
        ctx.fillStyle = '#39B8EF'; ctx.beginPath(); ctx.arc(160, 160, 118, 0, 7); ctx.fill();
        ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = 24; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
        ctx.beginPath(); ctx.moveTo(100, 164); ctx.lineTo(142, 206); ctx.lineTo(222, 120); ctx.stroke();
      `,
    },
  ]),
  // Joints of the construction-bank step strip: 20 x 50 points, drawn at twice that.
  ...[
    ['joint_green_green.png', '#1abc9c', '#1abc9c'],
    ['joint_orange_green.png', '#f17303', '#1abc9c'],
    ['joint_green_orange.png', '#1abc9c', '#f17303'],
  ].map(([name, left, right]) => ({
    file: `app/Screen/Mine/Certification/resource/${name}`,
    w: 40,
    h: 100,
    draw: `
      ctx.fillStyle = '${right}'; ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#FFFFFF'; ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(w, h / 2); ctx.lineTo(0, h); ctx.fill();
      ctx.fillStyle = '${left}'; ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(w - 8, h / 2); ctx.lineTo(0, h); ctx.fill();
    `,
  })),
];

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
/**
 * One blank page serves all the drawings; it is needed just for its document and canvas, so
 * nothing is loaded into it.
 */
const page = await browser.newPage();
for (const p of PICTURES) {
  // The extension picks the encoding, so the bytes agree with the name: login_bg.jpg becomes
  // image/jpeg, login_logo.png image/png.
  const jpeg = p.file.endsWith('.jpg');
  // The function runs in the browser, where this script's variables are out of reach, so size,
  // code and format are passed in as plain values and the picture comes back as a string.
  const dataUrl = await page.evaluate(
    ({ w, h, draw, jpeg }) => {
      // A new canvas for each picture starts transparent and with default settings, so the shadow
      // of login_input_bg.png cannot carry over into the next drawing. What a drawing leaves
      // uncovered stays transparent in a PNG but turns black in a JPEG, which is why login_bg.jpg
      // fills its whole area first.
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      // The draw text becomes the body of a function with just ctx, w and h handed to it. For
      // login_bg.jpg h is 600, so the tower [60, 220] is filled from y = 380 down to the bottom
      // edge. An error in the text rejects the evaluate call and ends the run, with the earlier
      // pictures already written.
      new Function('ctx', 'w', 'h', draw)(ctx, w, h);
      // The quality of 0.85 applies to JPEG; PNG is lossless and ignores it.
      return canvas.toDataURL(jpeg ? 'image/jpeg' : 'image/png', 0.85);
    },
    { w: p.w, h: p.h, draw: p.draw, jpeg },
  );
  const out = path.join(root, p.file);
  // Creates missing folders and accepts those that already exist.
  fs.mkdirSync(path.dirname(out), { recursive: true });
  // A data URL is a short header, a comma and the base64 payload. Base64 has no comma of its own,
  // so the second part is the whole picture; an existing file is overwritten.
  fs.writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(p.file);
}
// A browser left open would keep the process from ending.
await browser.close();
