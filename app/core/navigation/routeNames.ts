import type { RouteName } from './routeParams';

// Which navigator holds each route, in the order its navigator lists them. This is all the first bundle
// knows of the routes: their titles, parameters and screens come with the route table, loaded with the
// first screen that opens after the start.
export const ROUTES_OF = {
  RootNavigation: ['Main', 'QRScreen'],
  TabNavigation: ['HomeNewScreen', 'HandleAffairsScreen', 'ConvenienceServiceMenuScreen', 'MineMenuScreen'],
  MainNavigation: [
    'TabNavigation',
    'ImagePickerScreen',
    'WebViewScreen',
    'LocalWebViewScreen',
    'WebViewWithTitleScreen',
    'ConvenienceWebviewScreen',
    'MyWalletWebviewScreen',
  ],
  LoginNavigation: ['LoginScreen', 'PersonRegisterScreen', 'CorporationRegisterScreen', 'ForgetPwdScreen'],
  HomeNavigation: [
    'MoreAnnouncementsListScreen',
    'AnnouncementScreen',
    'WeightResponsibilityListScreen',
    'EnterpriseAssetsNegativeListScreen',
    'FinancialSpecialFundManagementListScreen',
    'PublicServiceListScreen',
    'ResponsibilitiesListScreen',
    'RightsListScreen',
    'GuidanceHomeScreen',
    'GuidanceFirstListScreen',
    'GuidanceSecondaryListScreen',
    'ThingQueryHomeScreen',
    'ThingQueryListScreen',
    'ThingQueryDetailScreen',
    'NextRightsListScreen',
    'NextSubitemRightsListScreen',
    'RightsDetailScreen',
    'ResponsibilitiesDetailScreen',
    'NextPublicServiceListScreen',
    'NextEnterpriseAssetsNegativeListScreen',
    'EnterpriseAssetsNegativeDetailScreen',
    'ExpressCheckScreen',
    'FinancialSpecialFundManagementDetailListScreen',
    'ExpressDetailsShowScreen',
    'OnlineConsultingScreen',
    'EvaluateSubmissionScreen',
    'ConsultSubmissionScreen',
    'ReservationNumberHomeScreen',
    'ReservationNumberListScreen',
    'ReservationFirstListScreen',
    'ReservationSecondaryListScreen',
    'ReservationTimeScreen',
    'ReservationInforScreen',
    'ReservationSuccessScreen',
    'AdviceSubmissionScreen',
    'ComplainSubmissionScreen',
    'EvaluateListScreen',
    'DepartmentScreen',
    'GuidanceNewScreen',
    'OnlineBookingScreen',
    'BookingPeriodScreen',
  ],
  OnlineOfficeNavigation: ['ActiveOnlineOfficeScreen', 'OnlineApplicationScreen', 'OnlineOfficeMenuScreen'],
  MineNavigation: [
    'SettingScreen',
    'ShareAppScreen',
    'AboutAPPScreen',
    'PersonalCenterScreen',
    'CommonChangeScreen',
    'ReceiverAddressScreen',
    'ReceiverAddressListScreen',
    'AreaSelectScreen',
    'ChangePhoneNumScreen',
    'MineOfficeScreen',
    'EmptyScreen',
    'RecordListScreen',
    'RecordOfficeListScreen',
    'AdviceRecordDetailsScreen',
    'ComplainRecordDetailsScreen',
    'ConsultRecordDetailsScreen',
    'RecordOfficeDetailsScreen',
    'EvaluateRecordOfficeScreen',
    'MineCollectionListScreen',
    'ModificationEmailScreen',
    'ICBCCertificationScreen',
    'CBCCertificationScreen',
    'TencentSuccessScreen',
    'CertificationScreen',
    'MyAppointmentScreen',
    'SuccessfulAppointmentScreen',
    'MyAffairsScreen',
    'MyAffairsDetailsScreen',
    'AddCardScreen',
    'CardListScreen',
  ],
  HandleAffairsSearchNavigation: ['HandleAffairsSearchScreen'],
} as const satisfies Record<string, readonly RouteName[]>;

export type NavigatorName = keyof typeof ROUTES_OF;

/** Compiles only for `never`. */
type None<T extends never> = T;
// Every route of the parameter map sits in a navigator's list: a route left out fails here, by name.
export type UnlistedRoutes = None<Exclude<RouteName, (typeof ROUTES_OF)[NavigatorName][number]>>;

export const ROOT_ROUTES: readonly string[] = ROUTES_OF.RootNavigation;
export const TAB_ROUTES: readonly string[] = ROUTES_OF.TabNavigation;
/** The main stack's routes: the tab frame, the five maps in this order, then its own screens. */
export const MAIN_ROUTES: readonly string[] = [
  'TabNavigation',
  ...ROUTES_OF.LoginNavigation,
  ...ROUTES_OF.HomeNavigation,
  ...ROUTES_OF.OnlineOfficeNavigation,
  ...ROUTES_OF.MineNavigation,
  ...ROUTES_OF.HandleAffairsSearchNavigation,
  ...ROUTES_OF.MainNavigation.filter((name) => name !== 'TabNavigation'),
];
