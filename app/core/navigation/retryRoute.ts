import type { Dispatch, Thunk } from '../store/getStore';
import { doRetryScreen, KEPT_ON_RETRY, type RetryEmpties, USER_RECORD_SLICES } from '../store/retryScreen';
import type { RouteName } from './routeParams';

const HANDED_NOTHING: readonly string[] = [];
const refills = (...slices: string[]): RetryEmpties => Object.fromEntries(slices.map((s) => [s, HANDED_NOTHING]));

/**
 * What each route's own mount asks for again, and so what a retry of it may empty: a slice listed with fields
 * keeps those (they were handed over by the screen's opener). A route not listed, or a slice it reads but does
 * not ask for itself (the matter and applicant of the online application, the home's departments under the
 * department grid), keeps everything: the screen is drawn again over what it was given.
 */
export const RETRY_EMPTIES: { readonly [R in RouteName]?: RetryEmpties } = {
  HomeNewScreen: refills('onGetDepartment', 'onMoreAnnouncementsList'),
  HandleAffairsScreen: refills('onGetHandleAffairsDepartment'),
  MineMenuScreen: refills('onWorkAndAttentionNum'),
  MoreAnnouncementsListScreen: refills('onMoreAnnouncementsList'),
  AnnouncementScreen: refills('onAnnouncement'),
  EnterpriseAssetsNegativeListScreen: refills('onGetEnterpriseAssetsNegativeList'),
  PublicServiceListScreen: refills('onGetPublicServiceList'),
  ResponsibilitiesListScreen: refills('onGetResponsibilitiesList'),
  RightsListScreen: refills('onGetTypeList', 'onGetDepartmentList'),
  GuidanceHomeScreen: refills('onThemeList', 'onDepartmentList', 'onGuidanceHomeInfo', 'onGuidanceHomePosition'),
  GuidanceFirstListScreen: refills('onGuidanceFirstList'),
  ThingQueryHomeScreen: refills('onThingStatistics'),
  ThingQueryListScreen: { onThingQueryList: ['phoneNumber'] },
  ThingQueryDetailScreen: refills('onGetFlowImage', 'onGetRightsDetail'),
  NextRightsListScreen: refills('onMoreDataList'),
  RightsDetailScreen: refills('onGetRightsDetail'),
  ResponsibilitiesDetailScreen: refills('onGetResponsibilitiesDetail'),
  NextPublicServiceListScreen: refills('onGetNextPublicServiceList'),
  NextEnterpriseAssetsNegativeListScreen: refills('onGetNextEnterpriseAssetsNegativeList'),
  EnterpriseAssetsNegativeDetailScreen: refills('onGetEnterpriseAssetsNegativeDetail'),
  FinancialSpecialFundManagementDetailListScreen: refills(
    'onGetFinancialSpecialFundManagementDetailList',
    'onChangeDateTime',
  ),
  ConsultSubmissionScreen: refills('onConsultSubmission', 'onVerificationCodeImage'),
  AdviceSubmissionScreen: refills('onAdviceSubmission', 'onVerificationCodeImage'),
  ComplainSubmissionScreen: refills('onComplainSubmission', 'onVerificationCodeImage'),
  ReservationNumberListScreen: refills('onGetReservationNumberList'),
  ReservationFirstListScreen: refills('onReservationFirstList'),
  ReservationTimeScreen: refills('onGetReservationTime'),
  OnlineBookingScreen: refills('onGetOnlineBookingDepartment'),
  // The window was chosen on the screen before.
  BookingPeriodScreen: { onGetBookingPeriodTimeList: ['bookWindowArea', 'bookWindowNodeId'] },
  ActiveOnlineOfficeScreen: refills('onGetOnlineOfficeItemList'),
  OnlineApplicationScreen: refills('onReceiverAddressList'),
  CommonChangeScreen: refills('onCommonChangeText'),
  ReceiverAddressScreen: refills('onReceiverAddressInfo'),
  ReceiverAddressListScreen: refills('onReceiverAddressList'),
  AreaSelectScreen: refills('onAreaSelect'),
  ChangePhoneNumScreen: refills('onVerificationCodeImage'),
  // The kind of record (consultations, complaints, advice) is the opener's choice.
  RecordListScreen: { onRecordList: ['type'] },
  RecordOfficeListScreen: refills('onRecordOfficeList'),
  RecordOfficeDetailsScreen: refills('onRecordOfficeDetails'),
  EvaluateRecordOfficeScreen: refills('onEvaluateRecordOffice'),
  MineCollectionListScreen: refills('onMineCollectionList'),
  ModificationEmailScreen: refills('onModificationEmailInfo', 'onVerificationCodeImage'),
  MyAppointmentScreen: refills('onGetMyAppointmentList'),
  MyAffairsDetailsScreen: refills('onRecordOfficeDetails'),
  HandleAffairsSearchScreen: refills('onHandleAffairsSearchList'),
  GuidanceNewScreen: refills('onHandleAffairsSearchList'),
};

/**
 * Routes whose opener filled the screen's own slice (the online application's applicant, from the login
 * gate's user record), which the broken screen emptied on its way out: the feature hands in how to fill it
 * again, and the retry runs that while the user is logged in, so the form is as it was opened.
 */
const RETRY_REFILLS = new Map<string, (dispatch: Dispatch) => Promise<unknown>>();
export function refillOnRetry(routeName: RouteName, refill: (dispatch: Dispatch) => Promise<unknown>): void {
  RETRY_REFILLS.set(routeName, refill);
}

/** What a retry of `routeName`, whose screen read the slices `reads`, empties. */
export function retryEmpties(routeName: string, reads: Iterable<string>): RetryEmpties {
  const asked = (RETRY_EMPTIES as Partial<Record<string, RetryEmpties>>)[routeName] ?? {};
  const emptied: Record<string, readonly string[]> = {};
  for (const key of reads) if (Object.hasOwn(asked, key) && !KEPT_ON_RETRY.has(key)) emptied[key] = asked[key];
  return emptied;
}

/** How long a retry waits for the user record it asked again before it draws the screen anyway. */
export const RECORD_WAIT_MS = 4000;

/**
 * The retry of a broken screen: empties what its mount asks for again; a user record it read (or its opener
 * gave it) is asked for again, never emptied, while the user is logged in. Resolves once those answers are
 * in, so the screen is drawn over the new record rather than the one it broke on.
 */
export const doRetryRoute =
  (routeName: string, reads: ReadonlySet<string>): Thunk<Promise<void> | undefined> =>
  (dispatch: Dispatch, getState) => {
    dispatch(doRetryScreen(retryEmpties(routeName, reads)));
    if (getState().onLogin !== true) return undefined;
    const refill = RETRY_REFILLS.get(routeName);
    const record = new Set(USER_RECORD_SLICES.filter((key) => reads.has(key)));
    if (refill) record.delete('onCheckLogin');
    if (record.size === 0 && !refill) return undefined;
    // The request layer is not part of the first bundle: it comes with the first retry that asks.
    const asked = Promise.all([
      record.size > 0
        ? import('./retryAsks').then(
            (m) => m.askUserRecordAgain(dispatch, record),
            () => undefined,
          )
        : undefined,
      refill?.(dispatch).catch(() => undefined),
    ]).then(() => undefined);
    // The request layer sets no time limit: a record slow to come holds the screen back a moment only.
    return Promise.race([asked, new Promise<void>((resolve) => setTimeout(resolve, RECORD_WAIT_MS))]);
  };
