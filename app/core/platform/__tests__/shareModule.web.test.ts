/*
 * Checks that `shareUrl` passes a link to the browser's share sheet, and otherwise shows
 * `SHARE_UNAVAILABLE` without throwing. The module keeps a record of its calls, which is reset
 * after each test along with the stubbed `navigator`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appToast } from '../../utils/appToast';
import { MShareModule, SHARE_UNAVAILABLE, shareModuleForTests } from '../shareModule.web';

vi.mock('../../utils/appToast', () => ({ appToast: vi.fn() }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(appToast).mockClear();
  shareModuleForTests.reset();
});

describe('share module on the web', () => {
  it('hands the titled address, made absolute, to the browser’s share sheet where there is one', () => {
    // The rejection arrives after `shareUrl` has returned. The module has to absorb it, since
    // Vitest fails a run on an unhandled rejection.
    const share = vi.fn().mockRejectedValue(new Error('AbortError'));
    vi.stubGlobal('navigator', { share });
    MShareModule.shareUrl('汀垣政务', '/site/app/index.html', '/site/app/index.html', 'QZone');
    expect(share).toHaveBeenCalledWith({ title: '汀垣政务', url: new URL('/site/app/index.html', location.href).href });
    expect(appToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', {}, 'Wechat'],
    [
      'a share sheet that throws',
      {
        share: () => {
          throw new Error('denied');
        },
      },
      'QQ',
    ],
    ['an unknown platform', { share: vi.fn() }, 'Facebook'],
  ])('%s: a message, never a throw', (_n, nav, platform) => {
    vi.stubGlobal('navigator', nav);
    expect(() => MShareModule.shareUrl('t', 'u', 'u', platform)).not.toThrow();
    expect(appToast).toHaveBeenCalledWith(SHARE_UNAVAILABLE);
    // The call is recorded even when nothing was shared, with the address as it was given.
    expect(shareModuleForTests.calls.at(-1)).toEqual({ title: 't', url: 'u', platform });
  });
});
