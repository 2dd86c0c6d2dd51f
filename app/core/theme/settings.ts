// Deployment settings, read at build time (see the README for the variables and their defaults).
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const ENTRANCE = '/mobileplatform_kest/unifiedEntranceModel.do';

export const Settings = {
  /** 0 production, 1 test server A, 2 test server B. */
  serverSelector: Number(setting('VITE_SERVER', '0')),
  /** Endpoints; by default the app's own origin answers, as a reverse proxy would. */
  productionEndpoint: setting('VITE_ENDPOINT_PRODUCTION', ENTRANCE),
  testEndpointA: setting('VITE_ENDPOINT_TEST_A', ENTRANCE),
  testEndpointB: setting('VITE_ENDPOINT_TEST_B', ENTRANCE),
  /** The centre's web site; the pages below hang off it. */
  internetUrl: setting('VITE_APP_INTERNET_URL', '/site/'),
  downloadUrl: setting('VITE_APP_DOWNLOAD_URL', '/site/app/qorvane.apk'),
  registerUrl: setting('VITE_REGISTER_URL', '/site/app/AppDownLoad/register.html'),
  shareUrl: setting('VITE_SHARE_URL', '/site/app/AppDownLoad/pages/DownLoadPage/index.html'),
  aboutPhoneNumber: setting('VITE_ABOUT_PHONE_NUMBER', '0000-00000000'),
  /** Face verification service address, handed to the host's verification module. */
  faceVerifyUrl: setting('VITE_FACE_VERIFY_URL', '/face-verify/new/cgi-bin/'),
  /** Host of the town-level region lists; by default the app's own origin. */
  regionDataHost: setting('VITE_REGION_DATA_HOST', ''),
  /** The about screen's closing line; by default the current year and the centre's name. */
  aboutClosingLine: setting('VITE_ABOUT_CLOSING_LINE', ''),
  /** The base version name of each platform's build; the about screen adds its fixed suffix. */
  appVersionAndroid: setting('VITE_APP_VERSION_ANDROID', setting('VITE_APP_VERSION', '1.0.0')),
  appVersionIos: setting('VITE_APP_VERSION_IOS', setting('VITE_APP_VERSION', '1.0.0')),
  /** Manifest of over-the-air script updates. */
  otaManifestUrl: setting('VITE_OTA_MANIFEST_URL', '/ota/manifest.json'),
  /** The city library's site (home tab, "图书馆借阅"). */
  libraryUrl: setting('VITE_LIBRARY_URL', '/site/library/'),
  /** The bank's traffic-fine payment page; the app adds the served city in `selectedCity`. */
  trafficFineUrl: setting('VITE_TRAFFIC_FINE_URL', '/site/traffic-fine/'),
  /** The public-security service's ID-card page that the guidance home's hot item opens. */
  idCardPageUrl: setting('VITE_ID_CARD_PAGE_URL', '/site/ga/sfzbl.html'),
  /** The sample tracking number in the parcel query's hint (13 digits). */
  expressExampleNumber: setting('VITE_EXPRESS_EXAMPLE_NUMBER', '1234567890123'),
};
