/*
 * Joins three sources into one read-only table when the module loads: the navigator lists give
 * each route its place and order, the details record gives its parameters and header, and
 * `loaderOf` picks how its screen is fetched. The table is then indexed by name, and both lookups
 * at the end, one for the screen's loader and one for the header options, go through that index.
 * Nothing is fetched while the table is built; a screen loads only when its `load` is called.
 */
import type { Params } from '../request/Action';
import { AREA_NAME } from '../theme/constants';
import { type HeaderOptions, navigationOptions } from '../theme/Theme';
import type { RouteName } from './routeParams';
import { type NavigatorName, ROUTES_OF } from './routeNames';
import { SCREEN_IMPORTS } from './screenImports';
import { firstLoadScreen } from './screenLoader';
import type { ScreenComponent } from './types';
import { textOf } from '../utils/shownData';

export type { NavigatorName } from './routeNames';
export { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './routeNames';

/** Whether anything in the app opens the route: yes, never, or only screens that are themselves never opened. */
export type Opened = 'yes' | 'never' | 'fromNeverOpened';

/**
 * The same shape that a dynamic `import()` of a module with a default export resolves to, so a
 * separately fetched screen and the one from the first bundle can be used alike.
 */
export type ScreenModule = { default: ScreenComponent };

/** The navigator draws no stack header for the route (the root stack's routes, the tab screens). */
export const NONE = 'none' as const;
/** The route sits in the card stack but its screen draws its own bars. */
export const HIDDEN = 'hidden' as const;
/**
 * The function form is for titles that are worked out when the header is built, from the route's
 * parameters or, for `OnlineOfficeMenuScreen`, from `AREA_NAME`.
 */
export type HeaderTitle = string | ((params: Params) => string);

interface RouteDetails {
  /** The route parameters its creator passes and its screen reads. */
  params: readonly string[];
  /**
   * `HeaderTitle` already covers every string, so the compiler cannot tell the two markers from
   * titles. A title that read exactly 'none' or 'hidden' would hide the header, and a mistyped
   * marker would be drawn as a title; use the constants.
   */
  header: typeof NONE | typeof HIDDEN | HeaderTitle;
  /**
   * Descriptive only as far as this module goes: a route marked 'never' still gets its row, its
   * loader and its header like the others.
   */
  opened: Opened;
}

export interface RouteEntry extends RouteDetails {
  routeName: RouteName;
  /**
   * The key of `ROUTES_OF` that lists the route, which is not always the stack that shows it:
   * `SettingScreen` has 'MineNavigation' here, while `MAIN_ROUTES` merges that list into the main
   * stack.
   */
  navigator: NavigatorName;
  /** Each screen is its own chunk, fetched when the route first shows. Navigators have none. */
  load?: () => Promise<ScreenModule>;
}

/** A title taken from one parameter; empty when the parameter is absent. */
const param =
  (name: string) =>
  (p: Params): string =>
    textOf(p[name]);

/** What each route is beyond its navigator: the parameters its creator passes, its header, who opens it. */
const ROUTE_DETAILS: { readonly [R in RouteName]: RouteDetails } = {
  Main: { params: [], header: NONE, opened: 'yes' },
  QRScreen: { params: [], header: NONE, opened: 'yes' },
  HomeNewScreen: { params: [], header: NONE, opened: 'yes' },
  HandleAffairsScreen: { params: [], header: NONE, opened: 'yes' },
  ConvenienceServiceMenuScreen: { params: [], header: NONE, opened: 'yes' },
  MineMenuScreen: { params: [], header: NONE, opened: 'yes' },
  TabNavigation: { params: [], header: NONE, opened: 'yes' },
  ImagePickerScreen: { params: ['saveAction'], header: '附件上传', opened: 'yes' },
  WebViewScreen: { params: ['headerTitle', 'url'], header: param('headerTitle'), opened: 'yes' },
  LocalWebViewScreen: { params: ['headerTitle', 'url'], header: param('headerTitle'), opened: 'never' },
  WebViewWithTitleScreen: { params: ['url'], header: HIDDEN, opened: 'yes' },
  ConvenienceWebviewScreen: { params: ['headerTitle', 'url'], header: param('headerTitle'), opened: 'yes' },
  MyWalletWebviewScreen: { params: ['headerTitle', 'url'], header: HIDDEN, opened: 'yes' },
  LoginScreen: { params: [], header: HIDDEN, opened: 'yes' },
  PersonRegisterScreen: { params: [], header: '个人注册', opened: 'yes' },
  CorporationRegisterScreen: { params: [], header: '法人注册', opened: 'yes' },
  ForgetPwdScreen: { params: [], header: '重置密码', opened: 'yes' },
  MoreAnnouncementsListScreen: { params: [], header: '公告', opened: 'yes' },
  AnnouncementScreen: { params: ['headerTitle', 'uuid'], header: param('headerTitle'), opened: 'yes' },
  WeightResponsibilityListScreen: { params: [], header: '服务清单', opened: 'never' },
  EnterpriseAssetsNegativeListScreen: { params: [], header: '企业资产负面清单', opened: 'never' },
  FinancialSpecialFundManagementListScreen: { params: [], header: '企业专项资金管理清单', opened: 'never' },
  PublicServiceListScreen: { params: [], header: '公共服务清单', opened: 'fromNeverOpened' },
  ResponsibilitiesListScreen: { params: [], header: '责任清单', opened: 'fromNeverOpened' },
  RightsListScreen: { params: [], header: '权力清单', opened: 'fromNeverOpened' },
  GuidanceHomeScreen: { params: [], header: '办事指南', opened: 'never' },
  GuidanceFirstListScreen: { params: ['title', 'guidanceHomeInfo'], header: param('title'), opened: 'yes' },
  GuidanceSecondaryListScreen: { params: ['title', 'list'], header: param('title'), opened: 'yes' },
  ThingQueryHomeScreen: { params: [], header: '办件查询', opened: 'yes' },
  ThingQueryListScreen: { params: [], header: '办件查询', opened: 'yes' },
  ThingQueryDetailScreen: { params: ['thingQueryCellData'], header: '办件查询详情', opened: 'yes' },
  NextRightsListScreen: {
    params: ['headerTitle', 'name', 'type', 'categoryTitle'],
    header: param('headerTitle'),
    opened: 'yes',
  },
  NextSubitemRightsListScreen: {
    params: ['headerTitle', 'list', 'categoryTitle'],
    header: param('headerTitle'),
    opened: 'yes',
  },
  RightsDetailScreen: { params: ['uuid'], header: '办事详情', opened: 'yes' },
  ResponsibilitiesDetailScreen: {
    params: ['uuid', 'dwjc', 'dwzz', 'dwmc'],
    header: param('dwmc'),
    opened: 'fromNeverOpened',
  },
  NextPublicServiceListScreen: { params: ['sxlx'], header: param('sxlx'), opened: 'fromNeverOpened' },
  NextEnterpriseAssetsNegativeListScreen: { params: ['tzly'], header: '企业资产负面清单', opened: 'fromNeverOpened' },
  EnterpriseAssetsNegativeDetailScreen: {
    params: ['tzly', 'lb'],
    header: '企业资产负面清单',
    opened: 'fromNeverOpened',
  },
  ExpressCheckScreen: { params: [], header: '快递查询', opened: 'never' },
  FinancialSpecialFundManagementDetailListScreen: {
    params: ['title'],
    // The parameter lands in the middle of the title: '教育' gives '市级政府教育资金管理清单', and an absent one
    // leaves '市级政府资金管理清单', which still reads as a title.
    header: (p) => `市级政府${textOf(p.title)}资金管理清单`,
    opened: 'fromNeverOpened',
  },
  ExpressDetailsShowScreen: { params: [], header: '快递详情', opened: 'fromNeverOpened' },
  OnlineConsultingScreen: { params: [], header: '12345在线', opened: 'never' },
  EvaluateSubmissionScreen: { params: [], header: '我要评价', opened: 'fromNeverOpened' },
  ConsultSubmissionScreen: { params: [], header: '我要咨询', opened: 'yes' },
  ReservationNumberHomeScreen: { params: [], header: '预约规则', opened: 'never' },
  ReservationNumberListScreen: { params: [], header: '预约排号', opened: 'fromNeverOpened' },
  ReservationFirstListScreen: {
    params: ['title', 'ReservationInfo'],
    // The separator is fixed text, so without a title the header still ends in ' - '.
    header: (p) => `预约排号 - ${textOf(p.title)}`,
    opened: 'fromNeverOpened',
  },
  ReservationSecondaryListScreen: { params: ['title', 'list'], header: param('title'), opened: 'fromNeverOpened' },
  ReservationTimeScreen: { params: ['uuid', 'matterName', 'matterId'], header: '预约时间', opened: 'fromNeverOpened' },
  ReservationInforScreen: {
    params: ['date', 'beginTime', 'endTime', 'uuid', 'matterName', 'matterId'],
    header: '核查信息',
    opened: 'fromNeverOpened',
  },
  ReservationSuccessScreen: {
    params: ['date', 'beginTime', 'endTime', 'uuid', 'matterName', 'matterId'],
    header: HIDDEN,
    opened: 'fromNeverOpened',
  },
  AdviceSubmissionScreen: { params: [], header: '我要建议', opened: 'yes' },
  ComplainSubmissionScreen: { params: [], header: '我要投诉', opened: 'yes' },
  EvaluateListScreen: { params: ['evaluateList'], header: '我要评价', opened: 'fromNeverOpened' },
  DepartmentScreen: { params: [], header: '进驻部门', opened: 'yes' },
  GuidanceNewScreen: { params: [], header: '办事指南', opened: 'yes' },
  OnlineBookingScreen: { params: [], header: '网上预约', opened: 'yes' },
  BookingPeriodScreen: { params: ['windowNum'], header: HIDDEN, opened: 'yes' },
  ActiveOnlineOfficeScreen: {
    params: ['headerTitle'],
    // `||` is needed rather than `??`, because `textOf` gives an empty string for an absent
    // parameter, and an empty string is not nullish.
    header: (p) => textOf(p.headerTitle) || '全程网办',
    opened: 'fromNeverOpened',
  },
  OnlineApplicationScreen: { params: [], header: HIDDEN, opened: 'yes' },
  OnlineOfficeMenuScreen: { params: [], header: () => `${AREA_NAME}全程网办`, opened: 'never' },
  SettingScreen: { params: [], header: '设置', opened: 'yes' },
  ShareAppScreen: { params: [], header: HIDDEN, opened: 'yes' },
  AboutAPPScreen: { params: [], header: '关于我们', opened: 'yes' },
  PersonalCenterScreen: { params: [], header: '个人中心', opened: 'yes' },
  CommonChangeScreen: {
    params: ['headerTitle', 'changeValue'],
    // With `headerTitle` '昵称' the header reads '修改昵称'; callers pass the bare noun, or the verb
    // would appear twice.
    header: (p) => `修改${textOf(p.headerTitle)}`,
    opened: 'yes',
  },
  ReceiverAddressScreen: { params: ['item'], header: '添加收货地址', opened: 'yes' },
  ReceiverAddressListScreen: { params: [], header: '我的收货地址', opened: 'yes' },
  AreaSelectScreen: { params: ['refresh'], header: '地区选择', opened: 'yes' },
  ChangePhoneNumScreen: { params: [], header: '修改手机号码', opened: 'yes' },
  MineOfficeScreen: { params: [], header: '我的办事', opened: 'never' },
  EmptyScreen: { params: ['headerTitle'], header: param('headerTitle'), opened: 'fromNeverOpened' },
  RecordListScreen: { params: ['headerTitle'], header: param('headerTitle'), opened: 'yes' },
  RecordOfficeListScreen: { params: [], header: '我的办事', opened: 'yes' },
  AdviceRecordDetailsScreen: { params: ['uuid'], header: '建议记录详情', opened: 'yes' },
  ComplainRecordDetailsScreen: { params: ['uuid'], header: '投诉记录详情', opened: 'yes' },
  ConsultRecordDetailsScreen: { params: ['uuid'], header: '咨询记录详情', opened: 'yes' },
  RecordOfficeDetailsScreen: { params: ['uuid', 'queryPassword'], header: HIDDEN, opened: 'yes' },
  EvaluateRecordOfficeScreen: { params: [], header: '我要评价', opened: 'yes' },
  MineCollectionListScreen: { params: [], header: '我的关注', opened: 'yes' },
  ModificationEmailScreen: { params: [], header: '修改邮箱', opened: 'yes' },
  ICBCCertificationScreen: { params: [], header: '实名认证', opened: 'yes' },
  CBCCertificationScreen: { params: [], header: '实名认证', opened: 'yes' },
  TencentSuccessScreen: { params: [], header: HIDDEN, opened: 'yes' },
  CertificationScreen: { params: [], header: '实名认证', opened: 'yes' },
  MyAppointmentScreen: { params: [], header: HIDDEN, opened: 'yes' },
  SuccessfulAppointmentScreen: { params: ['endTime'], header: HIDDEN, opened: 'yes' },
  MyAffairsScreen: { params: [], header: '我的办件', opened: 'never' },
  MyAffairsDetailsScreen: { params: ['uuid', 'queryPassword'], header: '办件记录详情', opened: 'fromNeverOpened' },
  AddCardScreen: { params: [], header: '我的证件照', opened: 'yes' },
  CardListScreen: { params: [], header: '居民身份证', opened: 'yes' },
  HandleAffairsSearchScreen: { params: ['category'], header: HIDDEN, opened: 'yes' },
};

/** The routes that are navigators of their own and so have no screen. */
const NAVIGATOR_ROUTES = ['Main', 'TabNavigation'] as const satisfies readonly RouteName[];
/**
 * Derived from the array, so the compile-time exclusion in `LazyScreenRoute` and the run-time test
 * in `isNavigatorRoute` follow the same list.
 */
type NavigatorRoute = (typeof NAVIGATOR_ROUTES)[number];
/** The screens the first bundle carries (the app starts on the home tab); the frame hands them over. */
const FIRST_BUNDLE_SCREENS = ['HomeNewScreen'] as const satisfies readonly RouteName[];
/**
 * Adding a name to the array takes that route out of `LazyScreenRoute` and makes `loaderOf` ask
 * `firstLoadScreen` for it, so its screen must then be handed over as the home tab's is.
 */
export type FirstBundleScreen = (typeof FIRST_BUNDLE_SCREENS)[number];
/** The routes whose screen is a chunk of its own (`SCREEN_IMPORTS`), fetched when the route first shows. */
export type LazyScreenRoute = Exclude<RouteName, NavigatorRoute | FirstBundleScreen>;

/**
 * The cast widens the tuple because `includes` on it would accept only its own members. The type
 * predicate matters to `loaderOf`, which relies on it to narrow the name.
 */
const isNavigatorRoute = (name: RouteName): name is NavigatorRoute =>
  (NAVIGATOR_ROUTES as readonly RouteName[]).includes(name);
const isFirstBundleScreen = (name: RouteName): name is FirstBundleScreen =>
  (FIRST_BUNDLE_SCREENS as readonly RouteName[]).includes(name);

// The home tab ships in the first bundle (the app starts on it) and is handed over by the frame; every other
// screen is its own chunk.
function loaderOf(routeName: RouteName): RouteEntry['load'] {
  // Returning undefined is how the table says that a route has no screen to fetch. This check and
  // the next also narrow the name step by step, so that `SCREEN_IMPORTS` is indexed only with a
  // `LazyScreenRoute`.
  if (isNavigatorRoute(routeName)) return undefined;
  // Hands back the import function itself without calling it; calling it here would start fetching
  // these screens as soon as the table is built.
  if (!isFirstBundleScreen(routeName)) return SCREEN_IMPORTS[routeName];
  // The lookup waits until the loader is called, since the table may be built before the screen
  // has been handed over. Calling `firstLoadScreen` outside this closure would fix the answer at
  // module load.
  return () => {
    const module = firstLoadScreen(routeName);
    // Both outcomes are promises, so a screen that was not handed over reaches the caller as a
    // rejection, the way a failed chunk import does, and not as a synchronous throw.
    return module ? Promise.resolve(module) : Promise.reject(new Error(`no screen for route ${routeName}`));
  };
}

/**
 * Rows follow the order of `ROUTES_OF`, navigator by navigator, starting with `Main` and
 * `QRScreen`. `LoginScreen`, for example, becomes a row with navigator 'LoginNavigation', its
 * import function, no parameters and the `HIDDEN` header. This runs at module load and reads the
 * constants above through `loaderOf`, so it has to stay below them: moved higher, it would throw
 * on a constant not yet initialised. `Object.keys` is typed as plain strings, hence the cast.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = (Object.keys(ROUTES_OF) as NavigatorName[]).flatMap((navigator) =>
  ROUTES_OF[navigator].map((routeName) => ({
    routeName,
    navigator,
    load: loaderOf(routeName),
    ...ROUTE_DETAILS[routeName],
  })),
);

/**
 * A `Map` keeps the last entry for a repeated key, so a route listed under two navigators would be
 * found only with the later one; list each route once. The keys are typed as plain strings so that
 * any name can be looked up without a cast.
 */
export const ROUTES_BY_NAME: ReadonlyMap<string, RouteEntry> = new Map(ROUTE_TABLE.map((r) => [r.routeName, r]));

/** How to fetch the route's screen; undefined for a navigator or a name no route has. */
export const screenLoad = (routeName: string): RouteEntry['load'] => ROUTES_BY_NAME.get(routeName)?.load;

/** The header a card of the main stack draws: the route's own title and visibility under the shared options. */
export function headerOptionsFor(routeName: string, params: Params = {}): HeaderOptions {
  // A name that no route has falls back to an empty title, not to a marker, so it gets a visible
  // header with no text instead of an error.
  const header = ROUTES_BY_NAME.get(routeName)?.header ?? '';
  // Both markers give the same result here. The title is still set to an empty string, so callers
  // get a string in every case, and the fields written after the spread override any of the same
  // name in the shared options.
  if (header === NONE || header === HIDDEN) return { ...navigationOptions, title: '', headerShown: false };
  // Title functions run on every call, so the result follows the parameters passed in. The `{}`
  // default lets them read a field when the caller gives no parameters: `WebViewScreen` then gets
  // an empty title.
  const title = typeof header === 'function' ? header(params) : header;
  return { ...navigationOptions, title, headerShown: true };
}
