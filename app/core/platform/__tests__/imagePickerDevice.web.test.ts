import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_CANVAS_PIXELS, openCamera, openPicker, PICKER_CANCELLED, releasePicture } from '../imagePickerDevice.web';

vi.mock('../../utils/appToast', () => ({ appToast: vi.fn() }));
import { appToast } from '../../utils/appToast';

// jsdom decodes and draws nothing: the browser's picture calls stand in, and each canvas drawn is kept.
let decode: (file: Blob) => Promise<{ width: number; height: number; close: () => void }>;
/**
 * Set to null, this makes `getContext` return null, as a browser does when it refuses a canvas;
 * otherwise its content is not used.
 */
let context: object | null;
const drawn: Array<{ width: number; height: number; drawnAs: number[] }> = [];
const revoked: string[] = [];
/**
 * Counts on across tests, so an object URL is not handed out twice.
 */
let made = 0;

beforeEach(() => {
  vi.mocked(appToast).mockClear();
  drawn.length = 0;
  revoked.length = 0;
  decode = async () => ({ width: 64, height: 48, close: () => {} });
  context = {};
  vi.stubGlobal('createImageBitmap', (file: Blob) => decode(file));
  // jsdom has no object URL functions to spy on, so they are assigned directly; `restoreAllMocks`
  // leaves them in place and the next setup replaces them.
  URL.createObjectURL = () => `blob:made-${++made}`;
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
  };
  // A plain `function` is needed for `this` to be the canvas; its size is read at the moment of
  // drawing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!context) return null;
    return {
      fillRect: () => {},
      drawImage: (_b: unknown, ...at: number[]) => drawn.push({ width: this.width, height: this.height, drawnAs: at }),
    } as never;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => {
    // The blob arrives in a later task, as in a browser, so code that expects it synchronously
    // fails here.
    setTimeout(() => done(new Blob(['jpeg'], { type: 'image/jpeg' })), 0);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const SETTINGS = { compressImageQuality: 0.5, includeBase64: true, loadingLabelText: '图片处理中' };

/** The user picks `files` in the chooser that the picker opened (or closes it without a choice). */
function choose(files: File[] | 'cancel') {
  const input = document.querySelector('input[data-image-picker]') as HTMLInputElement;
  if (files === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  // Scripts cannot build a real file list for an input, so an own property hides the built-in
  // `files` accessor; it must be in place before `change` is dispatched.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}
const photo = () => new File(['png'], 'photo.png', { type: 'image/png' });
const processing = () => document.querySelector('[role=status]')?.textContent ?? null;

describe('the browser picker', () => {
  it('shows "图片处理中" while the photo is processed, and takes it away after', async () => {
    let decoded!: () => void;
    decode = () =>
      new Promise((resolve) => {
        decoded = () => resolve({ width: 64, height: 48, close: () => {} });
      });
    const picked = openPicker(SETTINGS);
    // With the chooser open but no file chosen there is nothing to process yet, so the label must
    // not show.
    expect(processing()).toBeNull();
    choose([photo()]);
    // Decoding starts some steps after the choice. `decoded` is assigned once `decode` has been
    // called, and from then on the photo is held in processing until the test lets it go.
    await vi.waitFor(() => expect(decoded).toBeTypeOf('function'));
    expect(processing()).toBe('图片处理中');
    decoded();
    const image = (await picked) as { width: number; height: number; path: string };
    expect([image.width, image.height]).toEqual([64, 48]);
    expect(processing()).toBeNull();
    expect(appToast).not.toHaveBeenCalled();
  });

  it('scales a photo larger than the largest canvas down to fit it, keeping its shape', async () => {
    decode = async () => ({ width: 8000, height: 6000, close: () => {} });
    const picked = openCamera(SETTINGS);
    choose([photo()]);
    const image = await picked;
    expect(drawn).toHaveLength(1);
    const { width, height, drawnAs } = drawn[0];
    expect(width * height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    // The lower bound catches needless shrinking: the 48 million pixels of 8000 × 6000 must come
    // down to within 1% of the limit, not merely below it.
    expect(width * height).toBeGreaterThan(MAX_CANVAS_PIXELS * 0.99);
    // Whole-pixel sizes shift the ratio a little, so it may differ from 1.3333 by less than 0.005.
    expect(width / height).toBeCloseTo(8000 / 6000, 2);
    // The picture starts at the corner and covers the whole canvas, so nothing is cropped and no
    // border is left.
    expect(drawnAs).toEqual([0, 0, width, height]);
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it.each([
    ['a file that is no picture', () => (decode = () => Promise.reject(new Error('bad'))), '无法读取该图片'],
    ['a canvas the browser refuses', () => (context = null), '图片处理失败'],
  ])('%s: the picker says so and answers no picture', async (_case, breakIt, message) => {
    // Has to run before the picker opens and after the setup hook, which restores a working
    // decoder and canvas for every test.
    breakIt();
    const picked = openPicker(SETTINGS);
    choose([photo()]);
    await expect(picked).rejects.toThrow(message);
    expect(appToast).toHaveBeenCalledWith(message);
    expect(processing()).toBeNull();
  });

  it('a closed chooser stays silent', async () => {
    const picked = openPicker(SETTINGS);
    choose('cancel');
    await expect(picked).rejects.toThrow(PICKER_CANCELLED);
    expect(appToast).not.toHaveBeenCalled();
    expect(processing()).toBeNull();
  });

  it('frees a picture by its object URL', () => {
    releasePicture({ path: 'blob:made-1', mime: 'image/jpeg', width: 1, height: 1, size: 1 });
    // A file path is no object URL and holds nothing to revoke, so it must not reach
    // `revokeObjectURL`.
    releasePicture({ path: 'file:///cache/a.jpg', mime: 'image/jpeg', width: 1, height: 1, size: 1 });
    expect(revoked).toEqual(['blob:made-1']);
  });
});
