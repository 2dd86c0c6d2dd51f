import { Settings } from '../theme/settings';
import { AREA_NAME } from '../theme/constants';
import { WebSchema } from '../request/onRequestStaticHeader';

// Outside pages that both the home tab and the services tab open, built from the deployment settings:
// a cell of the same name opens the same address on either tab.

const PROVINCE_NAME = '汀南省';
const PROVINCE_CODE = 990000;

export const LIBRARY_URL = Settings.libraryUrl;

/** The bank's traffic-fine page preset to the served city: city twice, its code, the province and its code. */
export function trafficFineUrl(): string {
  const selectedCity = [AREA_NAME, AREA_NAME, WebSchema, PROVINCE_NAME, PROVINCE_CODE].join(',');
  const joiner = Settings.trafficFineUrl.includes('?') ? '&' : '?';
  return `${Settings.trafficFineUrl}${joiner}selectedCity=${encodeURIComponent(selectedCity)}`;
}
