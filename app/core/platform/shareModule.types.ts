/** The platform words the share module knows. */
export type SharePlatform = 'Wechat' | 'WechatMoments' | 'QQ' | 'QZone' | 'SinaWeibo';

/**
 * The host's share module. `shareUrl` hands a titled address to one social platform; the caller relies
 * on no result, and the call never throws: where sharing cannot be done the module says so itself.
 */
export interface MShareModuleContract {
  shareUrl(title: string, url: string, sameUrl: string, platform: string): void;
}
