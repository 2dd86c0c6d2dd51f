import { isIOS } from '../../core/platform/platform';

// Kept apart from the creators so the reducer loads without the request and toast layers.
export const IsLatestVersionStateAction = 'IsLatestVersionStateAction';

export interface LatestVersionState {
  /** True when the last check found nothing newer. */
  latestVersionState?: boolean;
}

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** The build's base version name, one setting per platform; the same suffix on both. */
function baseVersionName(): string {
  const ios = env.VITE_APP_VERSION_IOS || env.VITE_APP_VERSION || '1.0.0';
  const android = env.VITE_APP_VERSION_ANDROID || env.VITE_APP_VERSION || '1.0.0';
  return isIOS() ? ios : android;
}

export const APP_VERSION_NAME = `${baseVersionName()}.1569290426`;
