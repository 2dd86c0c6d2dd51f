/*
 * Gathers the fixed texts, addresses and table identifiers that other modules import as plain
 * constants. The addresses and the phone number are copied from `Settings` once, when the module
 * loads, so a later change to `Settings` does not reach them. The remaining values are literals
 * and are the same in every deployment.
 */
import { Settings } from './settings';

export const APP_NAME = '汀垣政务';
/**
 * An unset or empty build variable has already been replaced by its fallback in `Settings`, so
 * without configuration this is "/site/".
 */
export const APP_INTERNET_URL = Settings.internetUrl;
export const APP_DOWNLOAD_URL = Settings.downloadUrl;
/**
 * The city's name is also written out in APP_NAME, AREA_NAME_TEXT and BOTTUM_TEXT; none derives
 * from another, so a change of city touches all four.
 */
export const AREA_NAME = '汀垣市';
export const AREA_NAME_TEXT = '汀垣市';
export const BOTTUM_TEXT = '-- 汀垣市政务服务中心主办 --';
export const NO_FUNCTION_TEXT = '暂未开通此功能';
export const REGISTER_URL = Settings.registerUrl;
export const ABOUT_PHONE_NUMBER = Settings.aboutPhoneNumber;
export const PAGE_SIZE = 10;
export const serviceCategory_Person = '个人';
export const serviceCategory_Company = '法人';
export const QQ = 'QQ';
export const QZone = 'QZone';
export const Wechat = 'Wechat';
export const WechatMoments = 'WechatMoments';
export const SinaWeibo = 'SinaWeibo';
export const SHARE_URL = Settings.shareUrl;

/** Identifiers of the server's data tables, passed to the generic table functions. */
export const TableId = {
  addressTableId: '47c2c488604a777801604ac6d5160034',
  zrqdTableId: '47c2c488604a7778016052d325650283',
  zjglTableId: '47c2c4885d778155015d81a7dd0c0009',
  officeRecordListTableId: '47c2c48860bbff7a0160dee1b19100ec',
  consultRecordListTableId: '47c2c48860bbff7a0160def3db640117',
  complainRecordListTableId: '47c2c48860bbff7a0160defa47420130',
  adviceRecordListTableId: '47c2c48860bbff7a0160df0dd5630154',
  consultRecordDetailsTableId: '47c2c4885d0b7fad015d109ae6990012',
  complainRecordDetailsTableId: '47c2c4885d0b7fad015d108fe97a0007',
  adviceRecordDetailsTableId: '47c2c4885d15d2c0015d1ba2ee7804a1',
  mineCollectionListTableId: '47c2c48860bbff7a0160df1801460190',
  mineCollectionTableId: '47c2c4885e5bb11c015eb7723e2905be',
  matterCollectionTableId: '47c2c4885d15d2c0015d1aea5efc043c',
  windowNumberListTableId: 'd805553c3f1211e98dc8f72e48e2658a',
  windowNumberListTableId2: '2c9286866956dea2016956f2396c0002',
} as const;
