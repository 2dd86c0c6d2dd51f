import { afterEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('../../platform/platform', async (original) => ({
  ...(await original<typeof import('../../platform/platform')>()),
  isIOS: () => platform.ios,
  isAndroid: () => !platform.ios,
}));

afterEach(() => {
  platform.ios = false;
  vi.restoreAllMocks();
});

describe('the theme', () => {
  it.each([
    [false, 56],
    [true, 64],
  ])('gives a title bar height by platform (iOS: %s)', async (ios, height) => {
    platform.ios = ios;
    vi.resetModules();
    const { Theme } = await import('../Theme');
    expect(Theme.navbar.barHeight).toBe(height);
  });

  it('keeps the window size of the start when the window turns', async () => {
    vi.resetModules();
    const { Dimensions } = await import('react-native');
    const size = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const { Theme } = await import('../Theme');
    size.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    expect(Dimensions.get('window').width).toBe(844);
    expect([Theme.size.width, Theme.size.height]).toEqual([390, 844]);
  });
});
