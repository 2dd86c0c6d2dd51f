import { NativeModules } from 'react-native';
import { appToast } from '../utils/appToast';
import type { MShareModuleContract } from './shareModule.types';

export type { MShareModuleContract, SharePlatform } from './shareModule.types';

const native = (NativeModules as { MShareModule?: MShareModuleContract }).MShareModule;

/** The host application's module on a device; a message where the host has none. */
export const MShareModule = {
  shareUrl(title, url, sameUrl, platform) {
    try {
      if (native) native.shareUrl(title, url, sameUrl, platform);
      else appToast('当前环境暂不支持分享');
    } catch {
      appToast('分享失败');
    }
  },
} satisfies MShareModuleContract;
