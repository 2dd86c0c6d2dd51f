/*
 * Drives the real scanner screen with a fake camera and a fake barcode detector, and checks what
 * reaches the store, the toasts and the camera track. Each test installs its own getUserMedia
 * before it renders, because the scanner asks for the camera as it starts. The recorders are
 * shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../core/testing/renderScreen';
import { makeStore, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import QRScreen, { SCANNER_MESSAGES } from '../QRScreen';

/**
 * A queue of detection rounds: each detect() call takes the first entry, a list of the texts seen
 * in that round. Once the queue is empty, a round finds nothing.
 */
const detected: string[][] = [];
vi.mock('barcode-detector/ponyfill', () => ({
  prepareZXingModule: vi.fn(),
  BarcodeDetector: class {
    detect() {
      return Promise.resolve((detected.shift() ?? []).map((rawValue) => ({ rawValue })));
    }
  },
}));
vi.mock('zxing-wasm/reader/zxing_reader.wasm?url', () => ({ default: '/assets/zxing_reader.wasm' }));
vi.mock('../../../core/utils/appToast', () => ({ appToast: toasts }));

let store: TestStore;
const applied: unknown[] = [];
const stopped = vi.fn();

/**
 * A stream with a single track, the same object in both lists, so a stop or a constraint is
 * recorded whichever list the scanner uses. The capabilities decide whether it has a torch.
 */
function camera(capabilities: Record<string, unknown>) {
  const track = {
    getCapabilities: () => capabilities,
    applyConstraints: (c: unknown) => {
      applied.push(c);
      return Promise.resolve();
    },
    stop: stopped,
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  return vi.fn(() => Promise.resolve(stream));
}

/**
 * A falsy argument leaves `mediaDevices` undefined, as in a browser without the media API. The
 * property must stay configurable, or the next call could not define it again.
 */
function withMedia(getUserMedia: unknown) {
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    value: getUserMedia ? { getUserMedia } : undefined,
    configurable: true,
  });
}

beforeEach(() => {
  store = makeStore();
  // Emptied in place, because the fakes hold on to these same arrays.
  applied.length = 0;
  detected.length = 0;
  stopped.mockClear();
  toasts.mockClear();
  // jsdom plays no video: a played element has a frame to read at once.
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { get: () => 4, configurable: true });
  HTMLMediaElement.prototype.play = () => Promise.resolve();
});
// Takes the fake camera away again so that it doesn't outlast its test.
afterEach(() => withMedia(undefined));

describe('the scanner', () => {
  it('asks the rear camera, switches the torch only where the camera has one, and stops the camera on close', async () => {
    const getUserMedia = camera({ torch: true });
    withMedia(getUserMedia);
    const view = renderScreen(QRScreen, 'QRScreen', {}, store);
    await act(settle);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    const torch = screen.getByRole('switch', { name: '手电筒' });
    expect(torch.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(torch);
    expect(torch.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(torch);
    // The exact list shows that each click sends one constraint and that nothing is sent before
    // the first click.
    expect(applied).toEqual([{ advanced: [{ torch: true }] }, { advanced: [{ torch: false }] }]);
    expect(torch.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('ScanningComponent')).toBeTruthy();
    view.unmount();
    expect(stopped).toHaveBeenCalled();
  });

  it('never asks a camera without a torch for one', async () => {
    withMedia(camera({}));
    renderScreen(QRScreen, 'QRScreen', {}, store);
    await act(settle);
    fireEvent.click(screen.getByRole('switch', { name: '手电筒' }));
    expect(applied).toEqual([]);
  });

  it('hands the first code read to the result and reads no further one', async () => {
    // The first round finds nothing, the second gives 'some text'; 'second' is there to be read
    // only if the scanner wrongly went on.
    detected.push([], ['some text'], ['second']);
    withMedia(camera({}));
    renderScreen(QRScreen, 'QRScreen', {}, store);
    // Waits in real time, long enough for several detection rounds; settling the promises alone
    // would not be enough.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // One POP and one toast: the text is no web address, so it is refused, and a second read would
    // have added another pair.
    expect(store.actions.map((a) => a.type)).toEqual(['Navigation/POP']);
    expect(toasts.mock.calls).toEqual([['不识别此二维码！请选择正确二维码！']]);
  });

  it.each([
    [
      'a refused permission',
      () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      'denied',
    ],
    ['no camera', () => Promise.reject(Object.assign(new Error('none'), { name: 'NotFoundError' })), 'unavailable'],
    ['a browser without the media API', null, 'unavailable'],
    [
      'a camera that breaks',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'NotReadableError' })),
      'failed',
    ],
  ] as const)('%s shows its message, and the close button still closes', async (_case, getUserMedia, state) => {
    // The null case removes the media API itself; the others have one whose promise rejects with
    // the named error.
    withMedia(getUserMedia ? vi.fn(getUserMedia) : null);
    renderScreen(QRScreen, 'QRScreen', {}, store);
    await act(settle);
    expect(screen.getByText(SCANNER_MESSAGES[state]!)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭扫码' }));
    // The close button sends BACK, while a read code sends POP, so this also shows that no code
    // was handled.
    expect(store.actions.map((a) => a.type)).toEqual(['Navigation/BACK']);
  });
});
