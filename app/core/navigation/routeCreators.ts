/*
 * Turns plain arguments into navigation thunks. Each creator written here packs its arguments,
 * under the key names the route declares, into one object and passes it to `go`; calling a creator
 * opens nothing until the returned thunk is dispatched, which then dispatches the navigate action.
 * The screen reads the values back through `getParam`, so the object keys are the contract between
 * caller and screen, and the argument order matters only to callers. Defaults replace an omitted
 * or undefined argument, while null passes through. No state is kept between calls.
 */
import type { Params } from '../request/Action';
import type { ReceiverAddressRecord } from '../../records/address';
import type { CaseRecord } from '../../records/case';
import type { GuidanceHomeInfo } from '../../records/matter';
import { go } from './go';
import { DEFAULT_PAGE } from './startRouteCreators';

// The plain creators of the route table: each opens its route with exactly the route's parameters.
// Creators that check the login or the certification first live with the features that own them. Those the
// home tab and its title bar use live in startRouteCreators, so the first bundle carries them alone.
export {
  doGoToQRScreen,
  doGotoConvenienceServiceMenuScreen,
  doGotoGuidanceNewScreen,
  doGotoHandleAffairsScreen,
  doGotoHandleAffairsSearchScreen,
  doGotoMoreAnnouncementsListScreen,
  doGotoShareAppScreen,
  doGotoThingQueryHomeScreen,
  doGotoWebViewScreen,
} from './startRouteCreators';

// Web views
export const doGotoLocalWebViewScreen = (headerTitle = 'Title', url = DEFAULT_PAGE) =>
  go('LocalWebViewScreen', { headerTitle, url });
/**
 * The address is the first argument here, while the neighbouring web view creators take the title
 * first. Both are strings, so a title passed by mistake compiles and becomes the `url`.
 */
export const doGotoWebViewWithTitleScreen = (url = DEFAULT_PAGE) => go('WebViewWithTitleScreen', { url });
/**
 * A single argument sets only the title: `('News')` gives `{ headerTitle: 'News', url:
 * DEFAULT_PAGE }`. To keep the default title with another address, pass undefined first.
 */
export const doGotoConvenienceWebviewScreen = (headerTitle = 'Title', url = DEFAULT_PAGE) =>
  go('ConvenienceWebviewScreen', { headerTitle, url });
export const doGotoMyWalletWebviewScreen = (headerTitle = 'Title', url = DEFAULT_PAGE) =>
  go('MyWalletWebviewScreen', { headerTitle, url });

// Login, registration, password reset
export const doGotoPersonRegisterScreen = () => go('PersonRegisterScreen');
/**
 * `RouteArgs` lets the parameters be left out only while the route declares none; once the route
 * gains a parameter, this call stops compiling until it passes one.
 */
export const doGotoCorporationRegisterScreen = () => go('CorporationRegisterScreen');
export const doGotoForgetPwdScreen = () => go('ForgetPwdScreen');

// Home and government information
export const doGotoAnnouncementScreen = (headerTitle = 'Title', uuid = '') =>
  go('AnnouncementScreen', { headerTitle, uuid });
export const doGotoEnterpriseAssetsNegativeListScreen = () => go('EnterpriseAssetsNegativeListScreen');
export const doGotoFinancialSpecialFundManagementListScreen = () => go('FinancialSpecialFundManagementListScreen');
export const doGotoPublicServiceListScreen = () => go('PublicServiceListScreen');
export const doGotoResponsibilitiesListScreen = () => go('ResponsibilitiesListScreen');
export const doGotoRightsListScreen = () => go('RightsListScreen');
export const doGotoGuidanceHomeScreen = () => go('GuidanceHomeScreen');
/**
 * The `{}` default is evaluated on each call, so two openings without info never share an object.
 * A caller's object goes into the action by reference, not as a copy.
 */
export const doGotoGuidanceFirstListScreen = (title = '', guidanceHomeInfo: GuidanceHomeInfo = {}) =>
  go('GuidanceFirstListScreen', { title, guidanceHomeInfo });
/**
 * The rows travel in the route's parameters. `RETRY_EMPTIES` has no entry for this route, so a
 * retry empties no slice and draws the screen over the same list.
 */
export const doGotoGuidanceSecondaryListScreen = (title = '', list: unknown[] = []) =>
  go('GuidanceSecondaryListScreen', { title, list });
export const doGotoThingQueryListScreen = () => go('ThingQueryListScreen');
export const doGotoThingQueryDetailScreen = (thingQueryCellData: CaseRecord = {}) =>
  go('ThingQueryDetailScreen', { thingQueryCellData });
/**
 * All four arguments are strings, so a swapped pair passes the typecheck. `('A', 'B', 'C')` gives
 * headerTitle A, name B and type C, with categoryTitle left at its default.
 */
export const doGotoNextRightsListScreen = (headerTitle = '', name = '', type = '', categoryTitle = '') =>
  go('NextRightsListScreen', { headerTitle, name, type, categoryTitle });
/**
 * Here `categoryTitle` is third, after the list, not fourth as in `doGotoNextRightsListScreen`.
 */
export const doGotoNextSubitemRightsListScreen = (headerTitle = '', list: unknown[] = [], categoryTitle = '') =>
  go('NextSubitemRightsListScreen', { headerTitle, list, categoryTitle });
/** A second argument some callers pass is not used: the route carries `uuid` alone. */
export const doGotoRightsDetailScreen = (uuid = '', _unused?: unknown) => go('RightsDetailScreen', { uuid });
export const doGotoResponsibilitiesDetailScreen = (uuid = '', dwjc = '', dwzz = '', dwmc = '') =>
  go('ResponsibilitiesDetailScreen', { uuid, dwjc, dwzz, dwmc });
export const doGotoNextPublicServiceListScreen = (sxlx = '') => go('NextPublicServiceListScreen', { sxlx });
export const doGotoNextEnterpriseAssetsNegativeListScreen = (tzly = '') =>
  go('NextEnterpriseAssetsNegativeListScreen', { tzly });
export const doGotoEnterpriseAssetsNegativeDetailScreen = (tzly = '', lb = '') =>
  go('EnterpriseAssetsNegativeDetailScreen', { tzly, lb });
export const doGoExpressCheckScreen = () => go('ExpressCheckScreen');
export const doGotoFinancialSpecialFundManagementDetailListScreen = (title = '') =>
  go('FinancialSpecialFundManagementDetailListScreen', { title });
export const doGotoExpressDetailsShowScreen = () => go('ExpressDetailsShowScreen');
export const doGotoDepartmentScreen = () => go('DepartmentScreen');

// Appointments and public interaction
export const doGotoReservationNumberListScreen = () => go('ReservationNumberListScreen');
/**
 * The key keeps its capital R: `getParam` looks names up exactly, so `reservationInfo` would find
 * nothing.
 */
export const doGotoReservationFirstListScreen = (title = '', ReservationInfo: Params = {}) =>
  go('ReservationFirstListScreen', { title, ReservationInfo });
export const doGotoReservationSecondaryListScreen = (title = '', list: unknown[] = []) =>
  go('ReservationSecondaryListScreen', { title, list });
export const doGotoReservationTimeScreen = (uuid = '', matterName = '', matterId = '') =>
  go('ReservationTimeScreen', { uuid, matterName, matterId });
/**
 * The date and times come first and the matter's three values last, whereas
 * `doGotoReservationTimeScreen` starts with `uuid`. Passing that creator's arguments on unchanged
 * would put the uuid into `date`, and the compiler would accept it.
 */
export const doGotoReservationInforScreen = (
  date = '',
  beginTime = '',
  endTime = '',
  uuid = '',
  matterName = '',
  matterId = '',
) => go('ReservationInforScreen', { date, beginTime, endTime, uuid, matterName, matterId });
/**
 * Takes the same six values in the same order as `doGotoReservationInforScreen`, so they can be
 * handed on as they are; keep the two lists in step.
 */
export const doGotoReservationSuccessScreen = (
  date = '',
  beginTime = '',
  endTime = '',
  uuid = '',
  matterName = '',
  matterId = '',
) => go('ReservationSuccessScreen', { date, beginTime, endTime, uuid, matterName, matterId });
export const doGotoEvaluateListScreen = (evaluateList: unknown[] = []) => go('EvaluateListScreen', { evaluateList });
/**
 * Without an argument the key is present but undefined, which `getParam` treats like a missing one
 * and answers with the caller's fallback.
 */
export const doGotoBookingPeriodScreen = (windowNum?: unknown) => go('BookingPeriodScreen', { windowNum });
export const doGotoMyAppointmentScreen = () => go('MyAppointmentScreen');
export const doGotoSuccessfulAppointmentScreen = (endTime?: unknown) => go('SuccessfulAppointmentScreen', { endTime });

// Online office
export const doGoToOnlineOfficeMenuScreen = () => go('OnlineOfficeMenuScreen');

// User centre, accounts and certification
export const doGoSettingScreen = () => go('SettingScreen');
export const doGoAboutAPPScreen = () => go('AboutAPPScreen');
export const doGotoCommonChangeScreen = (headerTitle = '标题', changeValue = '') =>
  go('CommonChangeScreen', { headerTitle, changeValue });
export const doGotoReceiverAddressScreen = (item?: ReceiverAddressRecord) => go('ReceiverAddressScreen', { item });
export const doGotoReceiverAddressListScreen = () => go('ReceiverAddressListScreen');
// The area picker's creator lives with the picker (app/region), which starts loading its tables.
export const doGotoChangePhoneNumScreen = () => go('ChangePhoneNumScreen');
export const doGotoEmptyScreen = (headerTitle = 'Title') => go('EmptyScreen', { headerTitle });
/**
 * One creator serves three routes that take the same single parameter; the union limits callers to
 * these names, and the chosen name reaches `go` unchanged.
 */
export const doGotoRecordDetailsScreen = (
  routeName: 'AdviceRecordDetailsScreen' | 'ComplainRecordDetailsScreen' | 'ConsultRecordDetailsScreen',
  uuid?: unknown,
) => go(routeName, { uuid });
export const doGotoRecordOfficeDetailsScreen = (uuid?: unknown, queryPassword = '') =>
  go('RecordOfficeDetailsScreen', { uuid, queryPassword });
export const doGotoEvaluateRecordOfficeScreen = () => go('EvaluateRecordOfficeScreen');
export const doGotoModificationEmailScreen = () => go('ModificationEmailScreen');
export const doGotoICBCCertificationScreen = () => go('ICBCCertificationScreen');
export const doGotoCBCCertificationScreen = () => go('CBCCertificationScreen');
export const doGotoTencentSuccessScreen = () => go('TencentSuccessScreen');
/** Pushed under the key "PersonalCenter": each certification path ends with a back from that key. */
export const doGoCertificationScreen = () => go('CertificationScreen', undefined, 'PersonalCenter');
/**
 * Has the same parameters as `doGotoRecordOfficeDetailsScreen`, and a retry of either route may
 * empty the same slice, `onRecordOfficeDetails`, so a change to that slice concerns both screens.
 */
export const doGotoMyAffairsDetailsScreen = (uuid?: unknown, queryPassword = '') =>
  go('MyAffairsDetailsScreen', { uuid, queryPassword });
export const doGoAddCardScreen = () => go('AddCardScreen');
export const doGoCardListScreen = () => go('CardListScreen');

// Matter search
