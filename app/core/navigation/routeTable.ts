import type { Params } from '../request/Action';
import { AREA_NAME } from '../theme/constants';
import { type HeaderOptions, navigationOptions } from '../theme/Theme';
import type { ScreenComponent } from './types';

export type RouteMapName =
  'LoginNavigation' | 'HomeNavigation' | 'OnlineOfficeNavigation' | 'MineNavigation' | 'HandleAffairsSearchNavigation';
export type NavigatorName = 'RootNavigation' | 'MainNavigation' | 'TabNavigation' | RouteMapName;

/** Whether anything in the app opens the route: yes, never, or only screens that are themselves never opened. */
export type Opened = 'yes' | 'never' | 'fromNeverOpened';

export type ScreenModule = { default: ScreenComponent };

/** The navigator draws no stack header for the route (the root stack's routes, the tab screens). */
export const NONE = 'none' as const;
/** The route sits in the card stack but its screen draws its own bars. */
export const HIDDEN = 'hidden' as const;
export type HeaderTitle = string | ((params: Params) => string);

export interface RouteEntry {
  routeName: string;
  navigator: NavigatorName;
  /** Each screen is its own chunk, fetched when the route first shows. Navigators have none. */
  load?: () => Promise<ScreenModule>;
  /** The route parameters its creator passes and its screen reads. */
  params: readonly string[];
  header: typeof NONE | typeof HIDDEN | HeaderTitle;
  opened: Opened;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/** A title taken from one parameter; empty when the parameter is absent. */
const param =
  (name: string) =>
  (p: Params): string =>
    text(p[name]);

// The home tab ships in the first bundle (the app starts on it); the frame hands its module over here.
const firstLoadModules = new Map<string, ScreenModule>();
export function provideFirstLoadScreen(routeName: string, module: ScreenModule): void {
  firstLoadModules.set(routeName, module);
}
const firstLoad = (routeName: string) => (): Promise<ScreenModule> => {
  const module = firstLoadModules.get(routeName);
  return module ? Promise.resolve(module) : Promise.reject(new Error(`${routeName} is not in the first bundle`));
};

// The other screens' imports are kept out of the first bundle: their table is fetched with the first of them.
const screen = (routeName: string) => (): Promise<ScreenModule> =>
  import('./screenImports').then(({ SCREEN_IMPORTS }) => {
    const load = SCREEN_IMPORTS[routeName];
    if (!load) throw new Error(`no screen for route ${routeName}`);
    return load();
  });

export const ROUTE_TABLE: readonly RouteEntry[] = [
  { routeName: 'Main', navigator: 'RootNavigation', params: [], header: NONE, opened: 'yes' },
  {
    routeName: 'QRScreen',
    navigator: 'RootNavigation',
    load: screen('QRScreen'),
    params: [],
    header: NONE,
    opened: 'yes',
  },
  {
    routeName: 'HomeNewScreen',
    navigator: 'TabNavigation',
    load: firstLoad('HomeNewScreen'),
    params: [],
    header: NONE,
    opened: 'yes',
  },
  {
    routeName: 'HandleAffairsScreen',
    navigator: 'TabNavigation',
    load: screen('HandleAffairsScreen'),
    params: [],
    header: NONE,
    opened: 'yes',
  },
  {
    routeName: 'ConvenienceServiceMenuScreen',
    navigator: 'TabNavigation',
    load: screen('ConvenienceServiceMenuScreen'),
    params: [],
    header: NONE,
    opened: 'yes',
  },
  {
    routeName: 'MineMenuScreen',
    navigator: 'TabNavigation',
    load: screen('MineMenuScreen'),
    params: [],
    header: NONE,
    opened: 'yes',
  },
  { routeName: 'TabNavigation', navigator: 'MainNavigation', params: [], header: NONE, opened: 'yes' },
  {
    routeName: 'ImagePickerScreen',
    navigator: 'MainNavigation',
    load: screen('ImagePickerScreen'),
    params: ['saveAction'],
    header: '附件上传',
    opened: 'yes',
  },
  {
    routeName: 'WebViewScreen',
    navigator: 'MainNavigation',
    load: screen('WebViewScreen'),
    params: ['headerTitle', 'url'],
    header: param('headerTitle'),
    opened: 'yes',
  },
  {
    routeName: 'LocalWebViewScreen',
    navigator: 'MainNavigation',
    load: screen('LocalWebViewScreen'),
    params: ['headerTitle', 'url'],
    header: param('headerTitle'),
    opened: 'never',
  },
  {
    routeName: 'WebViewWithTitleScreen',
    navigator: 'MainNavigation',
    load: screen('WebViewWithTitleScreen'),
    params: ['url'],
    header: HIDDEN,
    opened: 'yes',
  },
  {
    routeName: 'ConvenienceWebviewScreen',
    navigator: 'MainNavigation',
    load: screen('ConvenienceWebviewScreen'),
    params: ['headerTitle', 'url'],
    header: param('headerTitle'),
    opened: 'yes',
  },
  {
    routeName: 'MyWalletWebviewScreen',
    navigator: 'MainNavigation',
    load: screen('MyWalletWebviewScreen'),
    params: ['headerTitle', 'url'],
    header: HIDDEN,
    opened: 'yes',
  },
  {
    routeName: 'LoginScreen',
    navigator: 'LoginNavigation',
    load: screen('LoginScreen'),
    params: [],
    header: HIDDEN,
    opened: 'yes',
  },
  {
    routeName: 'PersonRegisterScreen',
    navigator: 'LoginNavigation',
    load: screen('PersonRegisterScreen'),
    params: [],
    header: '个人注册',
    opened: 'yes',
  },
  {
    routeName: 'CorporationRegisterScreen',
    navigator: 'LoginNavigation',
    load: screen('CorporationRegisterScreen'),
    params: [],
    header: '法人注册',
    opened: 'yes',
  },
  {
    routeName: 'ForgetPwdScreen',
    navigator: 'LoginNavigation',
    load: screen('ForgetPwdScreen'),
    params: [],
    header: '重置密码',
    opened: 'yes',
  },
  {
    routeName: 'MoreAnnouncementsListScreen',
    navigator: 'HomeNavigation',
    load: screen('MoreAnnouncementsListScreen'),
    params: [],
    header: '公告',
    opened: 'yes',
  },
  {
    routeName: 'AnnouncementScreen',
    navigator: 'HomeNavigation',
    load: screen('AnnouncementScreen'),
    params: ['headerTitle', 'uuid'],
    header: param('headerTitle'),
    opened: 'yes',
  },
  {
    routeName: 'WeightResponsibilityListScreen',
    navigator: 'HomeNavigation',
    load: screen('WeightResponsibilityListScreen'),
    params: [],
    header: '服务清单',
    opened: 'never',
  },
  {
    routeName: 'EnterpriseAssetsNegativeListScreen',
    navigator: 'HomeNavigation',
    load: screen('EnterpriseAssetsNegativeListScreen'),
    params: [],
    header: '企业资产负面清单',
    opened: 'never',
  },
  {
    routeName: 'FinancialSpecialFundManagementListScreen',
    navigator: 'HomeNavigation',
    load: screen('FinancialSpecialFundManagementListScreen'),
    params: [],
    header: '企业专项资金管理清单',
    opened: 'never',
  },
  {
    routeName: 'PublicServiceListScreen',
    navigator: 'HomeNavigation',
    load: screen('PublicServiceListScreen'),
    params: [],
    header: '公共服务清单',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'ResponsibilitiesListScreen',
    navigator: 'HomeNavigation',
    load: screen('ResponsibilitiesListScreen'),
    params: [],
    header: '责任清单',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'RightsListScreen',
    navigator: 'HomeNavigation',
    load: screen('RightsListScreen'),
    params: [],
    header: '权力清单',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'GuidanceHomeScreen',
    navigator: 'HomeNavigation',
    load: screen('GuidanceHomeScreen'),
    params: [],
    header: '办事指南',
    opened: 'never',
  },
  {
    routeName: 'GuidanceFirstListScreen',
    navigator: 'HomeNavigation',
    load: screen('GuidanceFirstListScreen'),
    params: ['title', 'guidanceHomeInfo'],
    header: param('title'),
    opened: 'yes',
  },
  {
    routeName: 'GuidanceSecondaryListScreen',
    navigator: 'HomeNavigation',
    load: screen('GuidanceSecondaryListScreen'),
    params: ['title', 'list'],
    header: param('title'),
    opened: 'yes',
  },
  {
    routeName: 'ThingQueryHomeScreen',
    navigator: 'HomeNavigation',
    load: screen('ThingQueryHomeScreen'),
    params: [],
    header: '办件查询',
    opened: 'yes',
  },
  {
    routeName: 'ThingQueryListScreen',
    navigator: 'HomeNavigation',
    load: screen('ThingQueryListScreen'),
    params: [],
    header: '办件查询',
    opened: 'yes',
  },
  {
    routeName: 'ThingQueryDetailScreen',
    navigator: 'HomeNavigation',
    load: screen('ThingQueryDetailScreen'),
    params: ['thingQueryCellData'],
    header: '办件查询详情',
    opened: 'yes',
  },
  {
    routeName: 'NextRightsListScreen',
    navigator: 'HomeNavigation',
    load: screen('NextRightsListScreen'),
    params: ['headerTitle', 'name', 'type', 'categoryTitle'],
    header: param('headerTitle'),
    opened: 'yes',
  },
  {
    routeName: 'NextSubitemRightsListScreen',
    navigator: 'HomeNavigation',
    load: screen('NextSubitemRightsListScreen'),
    params: ['headerTitle', 'list', 'categoryTitle'],
    header: param('headerTitle'),
    opened: 'yes',
  },
  {
    routeName: 'RightsDetailScreen',
    navigator: 'HomeNavigation',
    load: screen('RightsDetailScreen'),
    params: ['uuid'],
    header: '办事详情',
    opened: 'yes',
  },
  {
    routeName: 'ResponsibilitiesDetailScreen',
    navigator: 'HomeNavigation',
    load: screen('ResponsibilitiesDetailScreen'),
    params: ['uuid', 'dwjc', 'dwzz', 'dwmc'],
    header: param('dwmc'),
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'NextPublicServiceListScreen',
    navigator: 'HomeNavigation',
    load: screen('NextPublicServiceListScreen'),
    params: ['sxlx'],
    header: param('sxlx'),
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'NextEnterpriseAssetsNegativeListScreen',
    navigator: 'HomeNavigation',
    load: screen('NextEnterpriseAssetsNegativeListScreen'),
    params: ['tzly'],
    header: '企业资产负面清单',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'EnterpriseAssetsNegativeDetailScreen',
    navigator: 'HomeNavigation',
    load: screen('EnterpriseAssetsNegativeDetailScreen'),
    params: ['tzly', 'lb'],
    header: '企业资产负面清单',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'ExpressCheckScreen',
    navigator: 'HomeNavigation',
    load: screen('ExpressCheckScreen'),
    params: [],
    header: '快递查询',
    opened: 'never',
  },
  {
    routeName: 'FinancialSpecialFundManagementDetailListScreen',
    navigator: 'HomeNavigation',
    load: screen('FinancialSpecialFundManagementDetailListScreen'),
    params: ['title'],
    header: (p) => `市级政府${text(p.title)}资金管理清单`,
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'ExpressDetailsShowScreen',
    navigator: 'HomeNavigation',
    load: screen('ExpressDetailsShowScreen'),
    params: [],
    header: '快递详情',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'OnlineConsultingScreen',
    navigator: 'HomeNavigation',
    load: screen('OnlineConsultingScreen'),
    params: [],
    header: '12345在线',
    opened: 'never',
  },
  {
    routeName: 'EvaluateSubmissionScreen',
    navigator: 'HomeNavigation',
    load: screen('EvaluateSubmissionScreen'),
    params: [],
    header: '我要评价',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'ConsultSubmissionScreen',
    navigator: 'HomeNavigation',
    load: screen('ConsultSubmissionScreen'),
    params: [],
    header: '我要咨询',
    opened: 'yes',
  },
  {
    routeName: 'ReservationNumberHomeScreen',
    navigator: 'HomeNavigation',
    load: screen('ReservationNumberHomeScreen'),
    params: [],
    header: '预约规则',
    opened: 'never',
  },
  {
    routeName: 'ReservationNumberListScreen',
    navigator: 'HomeNavigation',
    load: screen('ReservationNumberListScreen'),
    params: [],
    header: '预约排号',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'ReservationFirstListScreen',
    navigator: 'HomeNavigation',
    load: screen('ReservationFirstListScreen'),
    params: ['title', 'ReservationInfo'],
    header: (p) => `预约排号 - ${text(p.title)}`,
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'ReservationSecondaryListScreen',
    navigator: 'HomeNavigation',
    load: screen('ReservationSecondaryListScreen'),
    params: ['title', 'list'],
    header: param('title'),
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'ReservationTimeScreen',
    navigator: 'HomeNavigation',
    load: screen('ReservationTimeScreen'),
    params: ['uuid', 'matterName', 'matterId'],
    header: '预约时间',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'ReservationInforScreen',
    navigator: 'HomeNavigation',
    load: screen('ReservationInforScreen'),
    params: ['date', 'beginTime', 'endTime', 'uuid', 'matterName', 'matterId'],
    header: '核查信息',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'ReservationSuccessScreen',
    navigator: 'HomeNavigation',
    load: screen('ReservationSuccessScreen'),
    params: ['date', 'beginTime', 'endTime', 'uuid', 'matterName', 'matterId'],
    header: HIDDEN,
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'AdviceSubmissionScreen',
    navigator: 'HomeNavigation',
    load: screen('AdviceSubmissionScreen'),
    params: [],
    header: '我要建议',
    opened: 'yes',
  },
  {
    routeName: 'ComplainSubmissionScreen',
    navigator: 'HomeNavigation',
    load: screen('ComplainSubmissionScreen'),
    params: [],
    header: '我要投诉',
    opened: 'yes',
  },
  {
    routeName: 'EvaluateListScreen',
    navigator: 'HomeNavigation',
    load: screen('EvaluateListScreen'),
    params: ['evaluateList'],
    header: '我要评价',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'DepartmentScreen',
    navigator: 'HomeNavigation',
    load: screen('DepartmentScreen'),
    params: [],
    header: '进驻部门',
    opened: 'yes',
  },
  {
    routeName: 'GuidanceNewScreen',
    navigator: 'HomeNavigation',
    load: screen('GuidanceNewScreen'),
    params: [],
    header: '办事指南',
    opened: 'yes',
  },
  {
    routeName: 'OnlineBookingScreen',
    navigator: 'HomeNavigation',
    load: screen('OnlineBookingScreen'),
    params: [],
    header: '网上预约',
    opened: 'yes',
  },
  {
    routeName: 'BookingPeriodScreen',
    navigator: 'HomeNavigation',
    load: screen('BookingPeriodScreen'),
    params: ['windowNum'],
    header: HIDDEN,
    opened: 'yes',
  },
  {
    routeName: 'ActiveOnlineOfficeScreen',
    navigator: 'OnlineOfficeNavigation',
    load: screen('ActiveOnlineOfficeScreen'),
    params: ['headerTitle'],
    header: (p) => text(p.headerTitle) || '全程网办',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'OnlineApplicationScreen',
    navigator: 'OnlineOfficeNavigation',
    load: screen('OnlineApplicationScreen'),
    params: [],
    header: HIDDEN,
    opened: 'yes',
  },
  {
    routeName: 'OnlineOfficeMenuScreen',
    navigator: 'OnlineOfficeNavigation',
    load: screen('OnlineOfficeMenuScreen'),
    params: [],
    header: () => `${AREA_NAME}全程网办`,
    opened: 'never',
  },
  {
    routeName: 'SettingScreen',
    navigator: 'MineNavigation',
    load: screen('SettingScreen'),
    params: [],
    header: '设置',
    opened: 'yes',
  },
  {
    routeName: 'ShareAppScreen',
    navigator: 'MineNavigation',
    load: screen('ShareAppScreen'),
    params: [],
    header: HIDDEN,
    opened: 'yes',
  },
  {
    routeName: 'AboutAPPScreen',
    navigator: 'MineNavigation',
    load: screen('AboutAPPScreen'),
    params: [],
    header: '关于我们',
    opened: 'yes',
  },
  {
    routeName: 'PersonalCenterScreen',
    navigator: 'MineNavigation',
    load: screen('PersonalCenterScreen'),
    params: [],
    header: '个人中心',
    opened: 'yes',
  },
  {
    routeName: 'CommonChangeScreen',
    navigator: 'MineNavigation',
    load: screen('CommonChangeScreen'),
    params: ['headerTitle', 'changeValue'],
    header: (p) => `修改${text(p.headerTitle)}`,
    opened: 'yes',
  },
  {
    routeName: 'ReceiverAddressScreen',
    navigator: 'MineNavigation',
    load: screen('ReceiverAddressScreen'),
    params: ['item'],
    header: '添加收货地址',
    opened: 'yes',
  },
  {
    routeName: 'ReceiverAddressListScreen',
    navigator: 'MineNavigation',
    load: screen('ReceiverAddressListScreen'),
    params: [],
    header: '我的收货地址',
    opened: 'yes',
  },
  {
    routeName: 'AreaSelectScreen',
    navigator: 'MineNavigation',
    load: screen('AreaSelectScreen'),
    params: ['refresh'],
    header: '地区选择',
    opened: 'yes',
  },
  {
    routeName: 'ChangePhoneNumScreen',
    navigator: 'MineNavigation',
    load: screen('ChangePhoneNumScreen'),
    params: [],
    header: '修改手机号码',
    opened: 'yes',
  },
  {
    routeName: 'MineOfficeScreen',
    navigator: 'MineNavigation',
    load: screen('MineOfficeScreen'),
    params: [],
    header: '我的办事',
    opened: 'never',
  },
  {
    routeName: 'EmptyScreen',
    navigator: 'MineNavigation',
    load: screen('EmptyScreen'),
    params: ['headerTitle'],
    header: param('headerTitle'),
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'RecordListScreen',
    navigator: 'MineNavigation',
    load: screen('RecordListScreen'),
    params: ['headerTitle'],
    header: param('headerTitle'),
    opened: 'yes',
  },
  {
    routeName: 'RecordOfficeListScreen',
    navigator: 'MineNavigation',
    load: screen('RecordOfficeListScreen'),
    params: [],
    header: '我的办事',
    opened: 'yes',
  },
  {
    routeName: 'AdviceRecordDetailsScreen',
    navigator: 'MineNavigation',
    load: screen('AdviceRecordDetailsScreen'),
    params: ['uuid'],
    header: '建议记录详情',
    opened: 'yes',
  },
  {
    routeName: 'ComplainRecordDetailsScreen',
    navigator: 'MineNavigation',
    load: screen('ComplainRecordDetailsScreen'),
    params: ['uuid'],
    header: '投诉记录详情',
    opened: 'yes',
  },
  {
    routeName: 'ConsultRecordDetailsScreen',
    navigator: 'MineNavigation',
    load: screen('ConsultRecordDetailsScreen'),
    params: ['uuid'],
    header: '咨询记录详情',
    opened: 'yes',
  },
  {
    routeName: 'RecordOfficeDetailsScreen',
    navigator: 'MineNavigation',
    load: screen('RecordOfficeDetailsScreen'),
    params: ['uuid', 'queryPassword'],
    header: HIDDEN,
    opened: 'yes',
  },
  {
    routeName: 'EvaluateRecordOfficeScreen',
    navigator: 'MineNavigation',
    load: screen('EvaluateRecordOfficeScreen'),
    params: [],
    header: '我要评价',
    opened: 'yes',
  },
  {
    routeName: 'MineCollectionListScreen',
    navigator: 'MineNavigation',
    load: screen('MineCollectionListScreen'),
    params: [],
    header: '我的关注',
    opened: 'yes',
  },
  {
    routeName: 'ModificationEmailScreen',
    navigator: 'MineNavigation',
    load: screen('ModificationEmailScreen'),
    params: [],
    header: '修改邮箱',
    opened: 'yes',
  },
  {
    routeName: 'ICBCCertificationScreen',
    navigator: 'MineNavigation',
    load: screen('ICBCCertificationScreen'),
    params: [],
    header: '实名认证',
    opened: 'yes',
  },
  {
    routeName: 'CBCCertificationScreen',
    navigator: 'MineNavigation',
    load: screen('CBCCertificationScreen'),
    params: [],
    header: '实名认证',
    opened: 'yes',
  },
  {
    routeName: 'TencentSuccessScreen',
    navigator: 'MineNavigation',
    load: screen('TencentSuccessScreen'),
    params: [],
    header: HIDDEN,
    opened: 'yes',
  },
  {
    routeName: 'CertificationScreen',
    navigator: 'MineNavigation',
    load: screen('CertificationScreen'),
    params: [],
    header: '实名认证',
    opened: 'yes',
  },
  {
    routeName: 'MyAppointmentScreen',
    navigator: 'MineNavigation',
    load: screen('MyAppointmentScreen'),
    params: [],
    header: HIDDEN,
    opened: 'yes',
  },
  {
    routeName: 'SuccessfulAppointmentScreen',
    navigator: 'MineNavigation',
    load: screen('SuccessfulAppointmentScreen'),
    params: ['endTime'],
    header: HIDDEN,
    opened: 'yes',
  },
  {
    routeName: 'MyAffairsScreen',
    navigator: 'MineNavigation',
    load: screen('MyAffairsScreen'),
    params: [],
    header: '我的办件',
    opened: 'never',
  },
  {
    routeName: 'MyAffairsDetailsScreen',
    navigator: 'MineNavigation',
    load: screen('MyAffairsDetailsScreen'),
    params: ['uuid', 'queryPassword'],
    header: '办件记录详情',
    opened: 'fromNeverOpened',
  },
  {
    routeName: 'AddCardScreen',
    navigator: 'MineNavigation',
    load: screen('AddCardScreen'),
    params: [],
    header: '我的证件照',
    opened: 'yes',
  },
  {
    routeName: 'CardListScreen',
    navigator: 'MineNavigation',
    load: screen('CardListScreen'),
    params: [],
    header: '居民身份证',
    opened: 'yes',
  },
  {
    routeName: 'HandleAffairsSearchScreen',
    navigator: 'HandleAffairsSearchNavigation',
    load: screen('HandleAffairsSearchScreen'),
    params: ['category'],
    header: HIDDEN,
    opened: 'yes',
  },
];

export const ROUTES_BY_NAME: ReadonlyMap<string, RouteEntry> = new Map(ROUTE_TABLE.map((r) => [r.routeName, r]));

const namesOf = (navigator: NavigatorName) =>
  ROUTE_TABLE.filter((r) => r.navigator === navigator).map((r) => r.routeName);

export interface RouteMapEntry {
  screen: () => Promise<ScreenModule>;
  navigationOptions: typeof navigationOptions;
}
export type RouteMap = Record<string, RouteMapEntry>;

function routeMap(navigator: NavigatorName): RouteMap {
  const map: RouteMap = {};
  for (const r of ROUTE_TABLE) {
    if (r.navigator === navigator && r.load) map[r.routeName] = { screen: r.load, navigationOptions };
  }
  return map;
}

export const LoginNavigation = routeMap('LoginNavigation');
export const HomeNavigation = routeMap('HomeNavigation');
export const OnlineOfficeNavigation = routeMap('OnlineOfficeNavigation');
export const MineNavigation = routeMap('MineNavigation');
export const HandleAffairsSearchNavigation = routeMap('HandleAffairsSearchNavigation');

export const ROOT_ROUTES = namesOf('RootNavigation');
export const TAB_ROUTES = namesOf('TabNavigation');
/** The main stack's routes: the tab frame, the five maps in this order, then its own screens. */
export const MAIN_ROUTES = [
  'TabNavigation',
  ...Object.keys(LoginNavigation),
  ...Object.keys(HomeNavigation),
  ...Object.keys(OnlineOfficeNavigation),
  ...Object.keys(MineNavigation),
  ...Object.keys(HandleAffairsSearchNavigation),
  ...namesOf('MainNavigation').filter((name) => name !== 'TabNavigation'),
];

/** The header a card of the main stack draws: the route's own title and visibility under the shared options. */
export function headerOptionsFor(routeName: string, params: Params = {}): HeaderOptions {
  const header = ROUTES_BY_NAME.get(routeName)?.header ?? '';
  if (header === NONE || header === HIDDEN) return { ...navigationOptions, title: '', headerShown: false };
  const title = typeof header === 'function' ? header(params) : header;
  return { ...navigationOptions, title, headerShown: true };
}
