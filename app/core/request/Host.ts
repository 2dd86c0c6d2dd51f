import { TableId } from '../theme/constants';
import { Settings } from '../theme/settings';

/** The entrance address of the server the build was made for: 0 production, 1 test server A, 2 test server B. */
export function HOST(): string {
  switch (Settings.serverSelector) {
    case 1:
      return Settings.testEndpointA;
    case 2:
      return Settings.testEndpointB;
    default:
      return Settings.productionEndpoint;
  }
}

/** The window-number list lives in a different table on production than on the test servers. */
export function WindowNumberListTableId(): string {
  return Settings.serverSelector === 1 || Settings.serverSelector === 2
    ? TableId.windowNumberListTableId
    : TableId.windowNumberListTableId2;
}
