/*
 * Checks how browser permission states, and the outcome of really asking, are mapped to
 * 'authorized', 'denied' or 'unavailable'. A test builds a `navigator` or `Notification` with just
 * the parts it needs, so a missing part looks like a browser without that feature. A state already
 * decided is answered at once; otherwise the device is asked and its success or error decides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestPermission } from '../permissionsDevice.web';

function browser({
  state,
  media,
  geo,
}: {
  state?: string;
  media?: () => Promise<unknown>;
  geo?: (ok: () => void, fail: (e: unknown) => void) => void;
}) {
  // Replaces the whole `navigator`: a part not passed in is undefined.
  vi.stubGlobal('navigator', {
    permissions: state && { query: vi.fn(async () => ({ state })) },
    mediaDevices: media && { getUserMedia: vi.fn(media) },
    geolocation: geo && { getCurrentPosition: vi.fn(geo) },
  });
}

const stream = () => Promise.resolve({ getTracks: () => [{ stop: vi.fn() }] });
/**
 * Media failures are told apart by the error's `name`, so the same refusal helper yields 'denied'
 * for `NotAllowedError` and 'unavailable' for `NotFoundError`.
 */
const refuse = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));
/**
 * Code 1 equals `PERMISSION_DENIED` and means a refusal. Code 3 does not: the position failed to
 * arrive, but the permission stands, so the answer is 'authorized'.
 */
const geoError = (code: number) => (_ok: () => void, fail: (e: unknown) => void) =>
  fail({ code, PERMISSION_DENIED: 1 });

afterEach(() => vi.unstubAllGlobals());

describe('browser permissions', () => {
  // The first two rows pair a known state with a camera that would say the opposite, so they pass
  // only if the state is believed.
  it.each([
    ['camera granted', 'camera', { state: 'granted', media: refuse('NotAllowedError') }, 'authorized'],
    ['camera denied before', 'camera', { state: 'denied', media: stream }, 'denied'],
    ['camera asked and allowed', 'camera', { state: 'prompt', media: stream }, 'authorized'],
    ['camera asked and refused', 'camera', { state: 'prompt', media: refuse('NotAllowedError') }, 'denied'],
    ['no camera at all', 'camera', { state: 'prompt', media: refuse('NotFoundError') }, 'unavailable'],
    ['camera state unknown, asked', 'camera', { media: stream }, 'authorized'],
    ['photo needs no permission', 'photo', { state: 'denied' }, 'authorized'],
    ['location denied before', 'location', { state: 'denied', geo: (ok: () => void) => ok() }, 'denied'],
    ['location asked and refused', 'location', { state: 'prompt', geo: geoError(1) }, 'denied'],
    ['location allowed, no fix yet', 'location', { state: 'prompt', geo: geoError(3) }, 'authorized'],
  ] as const)('%s', async (_name, kind, env, answer) => {
    browser(env as any);
    await expect(requestPermission(kind)).resolves.toBe(answer);
  });

  it('stops the camera it opened only to ask', async () => {
    const stop = vi.fn();
    browser({ state: 'prompt', media: () => Promise.resolve({ getTracks: () => [{ stop }] }) });
    await requestPermission('camera');
    // Without stopping its tracks, the camera would stay on after the question was answered.
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['default', 'granted', 'authorized'],
    ['default', 'denied', 'denied'],
    ['granted', 'denied', 'authorized'],
  ])('notification %s, asked → %s', async (current, asked, answer) => {
    vi.stubGlobal('Notification', { permission: current, requestPermission: vi.fn(async () => asked) });
    await expect(requestPermission('notification')).resolves.toBe(answer);
  });
});
