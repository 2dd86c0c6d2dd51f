import { Settings } from '../../core/theme/settings';
import { AREA_NAME } from '../../core/theme/constants';
import { WebSchema } from '../../core/request/onRequestStaticHeader';

// The outside pages the home tab opens, built from the deployment settings.

const PROVINCE_NAME = '汀南省';
const PROVINCE_CODE = 990000;

export const LIBRARY_URL = Settings.libraryUrl;

/** The bank's traffic-fine page preset to the served city: city twice, its code, the province and its code. */
export function trafficFineUrl(): string {
  const selectedCity = [AREA_NAME, AREA_NAME, WebSchema, PROVINCE_NAME, PROVINCE_CODE].join(',');
  const joiner = Settings.trafficFineUrl.includes('?') ? '&' : '?';
  return `${Settings.trafficFineUrl}${joiner}selectedCity=${encodeURIComponent(selectedCity)}`;
}
