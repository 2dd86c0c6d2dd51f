import { NativeModules } from 'react-native';
import type { AuthManager } from './authManager.types';

export type { AuthManager } from './authManager.types';

/** The host application's native module on a device build. */
export const authManager = {
  start: (appid, secretKey, signature, endpoint) =>
    (NativeModules.AuthManager as AuthManager).start(appid, secretKey, signature, endpoint),
} satisfies AuthManager;
