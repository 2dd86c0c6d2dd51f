/*
 * Declares the compile-time contract between whoever opens a route and the screen that shows it.
 * One map ties every route name to the shape of its parameters, and the union of names is derived
 * from that map, so the navigator lists and the route table are checked against the same set.
 * Everything here is a type and is erased when compiled, so importing it with `import type` adds
 * nothing to the first bundle.
 */
import type { AreaSelectCallback } from '../../region/areaSelectTypes';
import type { PickedImage } from '../platform/imagePickerTypes';
import type { Params } from '../request/Action';
import type { ReceiverAddressRecord } from '../../records/address';
import type { CaseRecord } from '../../records/case';
import type { GuidanceHomeInfo } from '../../records/matter';

// The parameters each route is opened with, as its creator passes them and its screen reads them.
// A screen typed `ScreenProps<'X'>` can read only what route X is given here.

/** A route opened without parameters. */
// biome-ignore lint/complexity/noBannedTypes: a route with no parameters has exactly this shape
export type NoParams = {};

/**
 * Re-exported as a type only, so code that opens the area picker can take the callback's type from
 * beside the route map without loading anything at run time.
 */
export type { AreaSelectCallback };

/** What the image picker hands its pictures to when the user saves. */
export type SaveAttachmentAction = (pictures: PickedImage[]) => unknown;

/**
 * A new key here breaks the build until the route is placed in a navigator's list in `ROUTES_OF`
 * and given a row in `ROUTE_DETAILS`. The field names are repeated there as plain strings that the
 * compiler does not compare with these, so a renamed parameter has to be changed in both places by
 * hand.
 */
export interface RouteParams {
  Main: NoParams;
  QRScreen: NoParams;
  HomeNewScreen: NoParams;
  HandleAffairsScreen: NoParams;
  ConvenienceServiceMenuScreen: NoParams;
  MineMenuScreen: NoParams;
  TabNavigation: NoParams;
  /**
   * The parameter is a function, kept by reference in the navigation state. That works because the
   * state lives only in memory; turning it into JSON would drop the callback.
   */
  ImagePickerScreen: { saveAction: SaveAttachmentAction };
  WebViewScreen: { headerTitle: string; url: string };
  LocalWebViewScreen: { headerTitle: string; url: string };
  WebViewWithTitleScreen: { url: string };
  ConvenienceWebviewScreen: { headerTitle: string; url: string };
  /**
   * The route table marks this route `HIDDEN`, so the stack header does not draw the `headerTitle`
   * passed here, unlike that of `ConvenienceWebviewScreen`.
   */
  MyWalletWebviewScreen: { headerTitle: string; url: string };
  LoginScreen: NoParams;
  PersonRegisterScreen: NoParams;
  CorporationRegisterScreen: NoParams;
  ForgetPwdScreen: NoParams;
  MoreAnnouncementsListScreen: NoParams;
  AnnouncementScreen: { headerTitle: string; uuid: string };
  WeightResponsibilityListScreen: NoParams;
  EnterpriseAssetsNegativeListScreen: NoParams;
  FinancialSpecialFundManagementListScreen: NoParams;
  PublicServiceListScreen: NoParams;
  ResponsibilitiesListScreen: NoParams;
  RightsListScreen: NoParams;
  GuidanceHomeScreen: NoParams;
  GuidanceFirstListScreen: { title: string; guidanceHomeInfo: GuidanceHomeInfo };
  GuidanceSecondaryListScreen: { title: string; list: unknown[] };
  ThingQueryHomeScreen: NoParams;
  ThingQueryListScreen: NoParams;
  ThingQueryDetailScreen: { thingQueryCellData: CaseRecord };
  NextRightsListScreen: { headerTitle: string; name: string; type: string; categoryTitle: string };
  NextSubitemRightsListScreen: { headerTitle: string; list: unknown[]; categoryTitle: string };
  RightsDetailScreen: { uuid: string };
  ResponsibilitiesDetailScreen: { uuid: string; dwjc: string; dwzz: string; dwmc: string };
  NextPublicServiceListScreen: { sxlx: string };
  NextEnterpriseAssetsNegativeListScreen: { tzly: string };
  EnterpriseAssetsNegativeDetailScreen: { tzly: string; lb: string };
  ExpressCheckScreen: NoParams;
  FinancialSpecialFundManagementDetailListScreen: { title: string };
  ExpressDetailsShowScreen: NoParams;
  OnlineConsultingScreen: NoParams;
  EvaluateSubmissionScreen: NoParams;
  ConsultSubmissionScreen: NoParams;
  ReservationNumberHomeScreen: NoParams;
  ReservationNumberListScreen: NoParams;
  ReservationFirstListScreen: { title: string; ReservationInfo: Params };
  ReservationSecondaryListScreen: { title: string; list: unknown[] };
  ReservationTimeScreen: { uuid: string; matterName: string; matterId: string };
  ReservationInforScreen: {
    date: string;
    beginTime: string;
    endTime: string;
    uuid: string;
    matterName: string;
    matterId: string;
  };
  ReservationSuccessScreen: {
    date: string;
    beginTime: string;
    endTime: string;
    uuid: string;
    matterName: string;
    matterId: string;
  };
  AdviceSubmissionScreen: NoParams;
  ComplainSubmissionScreen: NoParams;
  EvaluateListScreen: { evaluateList: unknown[] };
  DepartmentScreen: NoParams;
  GuidanceNewScreen: NoParams;
  OnlineBookingScreen: NoParams;
  BookingPeriodScreen: { windowNum: unknown };
  /**
   * The key must be passed, but its value may be undefined; the route table then falls back to a
   * fixed title.
   */
  ActiveOnlineOfficeScreen: { headerTitle: string | undefined };
  OnlineApplicationScreen: NoParams;
  OnlineOfficeMenuScreen: NoParams;
  SettingScreen: NoParams;
  ShareAppScreen: NoParams;
  AboutAPPScreen: NoParams;
  PersonalCenterScreen: NoParams;
  /**
   * `headerTitle` is only the name of the thing being changed: the route table puts 修改 in front of
   * it.
   */
  CommonChangeScreen: { headerTitle: string; changeValue: string };
  ReceiverAddressScreen: { item: ReceiverAddressRecord | undefined };
  ReceiverAddressListScreen: NoParams;
  AreaSelectScreen: { refresh: AreaSelectCallback };
  ChangePhoneNumScreen: NoParams;
  MineOfficeScreen: NoParams;
  EmptyScreen: { headerTitle: string };
  RecordListScreen: { headerTitle: string };
  RecordOfficeListScreen: NoParams;
  /**
   * `unknown` makes the screen narrow or convert the value before using it as a string.
   */
  AdviceRecordDetailsScreen: { uuid: unknown };
  ComplainRecordDetailsScreen: { uuid: unknown };
  ConsultRecordDetailsScreen: { uuid: unknown };
  RecordOfficeDetailsScreen: { uuid: unknown; queryPassword: string };
  EvaluateRecordOfficeScreen: NoParams;
  MineCollectionListScreen: NoParams;
  ModificationEmailScreen: NoParams;
  ICBCCertificationScreen: NoParams;
  CBCCertificationScreen: NoParams;
  TencentSuccessScreen: NoParams;
  CertificationScreen: NoParams;
  MyAppointmentScreen: NoParams;
  SuccessfulAppointmentScreen: { endTime: unknown };
  MyAffairsScreen: NoParams;
  MyAffairsDetailsScreen: { uuid: unknown; queryPassword: string };
  AddCardScreen: NoParams;
  CardListScreen: NoParams;
  HandleAffairsSearchScreen: { category: string };
}

export type RouteName = keyof RouteParams;
