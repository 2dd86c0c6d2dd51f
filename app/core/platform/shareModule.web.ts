import { appToast } from '../utils/appToast';
import type { MShareModuleContract } from './shareModule.types';

export type { MShareModuleContract, SharePlatform } from './shareModule.types';

export const SHARE_UNAVAILABLE = '当前环境暂不支持分享';
const PLATFORMS = ['Wechat', 'WechatMoments', 'QQ', 'QZone', 'SinaWeibo'];

interface ShareCall {
  title: string;
  url: string;
  platform: string;
}
const calls: ShareCall[] = [];

type ShareCapable = { share?: (data: { title?: string; url?: string }) => Promise<void> };

/** An address relative to the page becomes absolute, so the receiver can open it. */
function absolute(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return url;
  }
}

/**
 * The browser has no social platform applications to hand the address to: the system share sheet takes it
 * where the browser offers one, and where it does not, or the user closes it, a message says so.
 * Calls are recorded for tests. Nothing here throws.
 */
export const MShareModule = {
  shareUrl(title, url, _sameUrl, platform) {
    calls.push({ title, url, platform });
    if (!PLATFORMS.includes(platform)) {
      appToast(SHARE_UNAVAILABLE);
      return;
    }
    const nav = globalThis.navigator as (Navigator & ShareCapable) | undefined;
    if (typeof nav?.share !== 'function') {
      appToast(SHARE_UNAVAILABLE);
      return;
    }
    try {
      nav.share({ title, url: absolute(url) }).catch(() => undefined);
    } catch {
      appToast(SHARE_UNAVAILABLE);
    }
  },
} satisfies MShareModuleContract;

export const shareModuleForTests = {
  get calls(): readonly ShareCall[] {
    return calls;
  },
  reset(): void {
    calls.length = 0;
  },
};
