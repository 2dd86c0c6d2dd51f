/*
 * Gives the running app two toasts and samples the page from within, then reduces the samples to
 * the order in which the texts showed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.getByTestId('HomeNewScreen').waitFor();
});
after(() => app?.close());

test('two toasts given at the same moment never overlap: the second follows the first', async () => {
  const { page } = app;
  // Which of the two texts are drawn, sampled every animation frame from the moment they are given.
  const seen = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const texts = ['上传成功', '网络断开,请确认网络正常后再试'];
        const frames = [];
        const start = performance.now();
        window.__qorvane.appToast(texts[0]);
        window.__qorvane.appToast(texts[1]);
        // Only a div without children counts, as its ancestors have the same `textContent`; a
        // parent at opacity 0 counts as not drawn.
        const sample = () => {
          const drawn = texts.filter((t) =>
            [...document.querySelectorAll('div')].some(
              (el) =>
                el.textContent === t &&
                el.children.length === 0 &&
                Number(getComputedStyle(el.parentElement).opacity) > 0,
            ),
          );
          frames.push(drawn.join('|'));
          // Both toasts must have shown within these six seconds.
          if (performance.now() - start < 6000) requestAnimationFrame(sample);
          else resolve(frames);
        };
        sample();
      }),
  );
  const kinds = [...new Set(seen)].filter(Boolean);
  assert.ok(!kinds.some((k) => k.includes('|')), `both at once: ${kinds}`);
  // First the one given first, then the other.
  const order = seen.filter(Boolean).filter((k, i, all) => k !== all[i - 1]);
  // Blank frames are dropped and repeats collapsed, so A, A, blank, B gives A, B, while a first
  // toast coming back would give A, B, A and fail.
  assert.deepEqual(order, ['上传成功', '网络断开,请确认网络正常后再试']);
  assert.deepEqual(app.errors, []);
});
