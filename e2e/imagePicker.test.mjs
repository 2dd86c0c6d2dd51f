/*
 * Exercises the image picker through the browser's file chooser, for both of its entries and for a
 * file that cannot be decoded. Each pick is started in the page and its promise parked on the
 * window, then the entry is tapped and the chooser given a file, and last the parked promise is
 * read. The result is examined inside the page, because its blob and object URL are of use only
 * there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { drawnPng, openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
  await app.context.grantPermissions(['camera']);
});
after(() => app?.close());

// A 64x48 PNG, half of it transparent, drawn by the page itself.
const samplePng = (page) => drawnPng(page, { filled: 32 });

// Each pair is an entry and its expected capture attribute; null is what reading an absent
// attribute gives.
for (const [entry, capture] of [
  ['相册', null],
  ['拍照', 'environment'],
]) {
  test(`"${entry}" picks through the file input and answers a compressed JPEG`, async () => {
    const { page } = app;
    const png = await samplePng(page);
    // The promise is stored and not returned, since the call would otherwise wait for a pick that
    // cannot happen before the tap below. A rejection becomes a plain object, so its message can
    // be read later.
    await page.evaluate(() => {
      window.__picked = window.__qorvane.pickImage().then(
        (image) => image,
        (e) => ({ failed: String(e?.message ?? e) }),
      );
    });
    // The wait is set up before the tap, so the chooser cannot open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: entry, exact: true }).click();
    const fileChooser = await chooser;
    const input = fileChooser.element();
    assert.equal(await input.getAttribute('accept'), 'image/*');
    assert.equal(await input.getAttribute('capture'), capture);
    assert.equal(fileChooser.isMultiple(), false);
    await fileChooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });

    const result = await page.evaluate(async () => {
      const image = await window.__picked;
      if (image.failed) return image;
      const fromPath = await (await fetch(image.path)).blob();
      const bitmap = await createImageBitmap(image.blob);
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(bitmap, 0, 0);
      // Both samples lie at mid-height, at x 8 in the red half and x 56 in the transparent half,
      // well away from the border at 32, where JPEG compression mixes colours.
      const left = Array.from(ctx.getImageData(8, 24, 1, 1).data);
      const right = Array.from(ctx.getImageData(56, 24, 1, 1).data);
      // Eight base64 characters decode to six bytes, enough for the two that open a JPEG.
      const head = atob(image.data.slice(0, 8));
      // Only plain values are handed back. The byte count of the base64 text is three quarters of
      // its length less the padding: 8 characters ending in one equals sign give 6 - 1 = 5.
      return {
        keys: Object.keys(image).sort(),
        mime: image.mime,
        width: image.width,
        height: image.height,
        size: image.size,
        blobType: image.blob.type,
        blobSize: image.blob.size,
        pathSize: fromPath.size,
        pathIsObjectUrl: image.path.startsWith('blob:'),
        dataIsJpeg: head.charCodeAt(0) === 0xff && head.charCodeAt(1) === 0xd8,
        dataBytes:
          Math.floor((image.data.length * 3) / 4) - (image.data.endsWith('==') ? 2 : image.data.endsWith('=') ? 1 : 0),
        left,
        right,
        inputsLeft: document.querySelectorAll('input[type=file]').length,
      };
    });
    // This comes first because a failed pick has none of the fields checked below; the failure
    // text serves as the message.
    assert.equal(result.failed, undefined, result.failed);
    assert.deepEqual(result.keys, ['blob', 'data', 'height', 'mime', 'path', 'size', 'width']);
    assert.equal(result.mime, 'image/jpeg');
    assert.equal(result.blobType, 'image/jpeg');
    assert.deepEqual([result.width, result.height], [64, 48]);
    assert.equal(result.size, result.blobSize);
    assert.equal(result.pathSize, result.blobSize);
    assert.equal(result.dataBytes, result.blobSize);
    assert.ok(result.pathIsObjectUrl);
    assert.ok(result.dataIsJpeg);
    // Red stays red; the transparent half comes out white, not black.
    assert.ok(result.left[0] > 200 && result.left[1] < 60, `left ${result.left}`);
    // Only the three colour channels are compared, with room for compression loss.
    assert.ok(
      result.right.slice(0, 3).every((c) => c > 230),
      `right ${result.right}`,
    );
    assert.equal(result.inputsLeft, 0);
    assert.deepEqual(app.errors, []);
  });
}

test('a file that is no picture says so; the processing text shows while a photo is processed', async () => {
  const { page } = app;
  // Which texts the picker showed, seen as they are put into the page.
  await page.evaluate(() => {
    // The observer notes each status text at every change of the page, so a text shown too briefly
    // for a locator is still caught. Repeats are expected.
    window.__statuses = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role=status]')) window.__statuses.push(el.textContent);
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Each pick overwrites the parked promise, so picks must run one after another.
  const pickOnce = async (file) => {
    await page.evaluate(() => {
      window.__picked = window.__qorvane.pickImage().then(
        (image) => ({ path: image.path }),
        (e) => ({ failed: String(e?.message ?? e) }),
      );
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册', exact: true }).click();
    await (await chooser).setFiles(file);
    return page.evaluate(() => window.__picked);
  };
  // Name and type claim a PNG but the bytes are plain text, so it is the decoding that fails.
  const broken = await pickOnce({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('no picture') });
  assert.equal(broken.failed, '无法读取该图片');
  await page.getByText('无法读取该图片').waitFor();
  const good = await pickOnce({ name: 'photo.png', mimeType: 'image/png', buffer: await samplePng(page) });
  assert.ok(good.path.startsWith('blob:'));
  assert.ok((await page.evaluate(() => window.__statuses)).includes('图片处理中'));
  assert.equal(await page.locator('[role=status]').count(), 0);
  assert.deepEqual(app.errors, []);
});
