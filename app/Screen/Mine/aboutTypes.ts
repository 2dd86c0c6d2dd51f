import { isIOS } from '../../core/platform/platform';
import { Settings } from '../../core/theme/settings';

// Kept apart from the creators so the reducer loads without the request and toast layers.
export const IsLatestVersionStateAction = 'IsLatestVersionStateAction';

export interface LatestVersionState {
  /** True when the last check found nothing newer. */
  latestVersionState?: boolean;
}

/** The build's base version name, one setting per platform; the same suffix on both. */
const baseVersionName = () => (isIOS() ? Settings.appVersionIos : Settings.appVersionAndroid);

export const APP_VERSION_NAME = `${baseVersionName()}.1569290426`;
