/*
 * Maps the store's root state to one slice per function, so a screen depends on a selector name
 * and not on the shape of the state. A screen passes a selector to `useAppSelector`, which calls
 * it with the current state and hands back the slice. The selectors written out with a plain
 * property read return the stored reference itself, with no copy, default or cache. The last one
 * differs: it derives a boolean from the session header, treating a missing header, a null token
 * and an empty token alike as false. `RootState` is a type-only import, so reading through this
 * module does not pull the reducers into the bundle that loads it.
 */
import type { RootState } from './rootReducers';

// One selector per state key; screens read the store through these and useAppSelector. Those of the slices the
// store starts with live in startSelectors, so the first bundle carries them without the others.
export {
  selectNav,
  selectOnCheckLogin,
  selectOnGetOnlineOffice,
  selectOnLogin,
  selectOnLoginInfo,
  selectOnMoreAnnouncementsList,
  selectOnOnlineApplicationInfo,
  selectOnRequestStaticHeader,
} from './startSelectors';

/**
 * From here on the slices are outside `START_REDUCERS`, and their reducers join the store later. A
 * key that is absent from the state reads as undefined here and does not throw, so a caller that
 * can run before the join must allow for that.
 */
export const selectOnVerificationCodeImage = (state: RootState) => state.onVerificationCodeImage;
export const selectOnRegisterInfo = (state: RootState) => state.onRegisterInfo;
export const selectOnPwdInfo = (state: RootState) => state.onPwdInfo;
/**
 * This key has no `on` prefix, unlike its neighbours. The selector name is still `select` plus the
 * key with its first letter raised, the pattern to follow when a slice is added.
 */
export const selectNoEncryptionUserInfo = (state: RootState) => state.noEncryptionUserInfo;
export const selectOnAnnouncement = (state: RootState) => state.onAnnouncement;
export const selectOnGetTypeList = (state: RootState) => state.onGetTypeList;
export const selectOnGetDepartmentList = (state: RootState) => state.onGetDepartmentList;
export const selectOnThemeList = (state: RootState) => state.onThemeList;
/**
 * Not interchangeable with `selectOnGetDepartmentList`: the two keys differ by `Get` alone and are
 * separate slices, so a mix-up reads data that another reducer keeps.
 */
export const selectOnDepartmentList = (state: RootState) => state.onDepartmentList;
export const selectOnGuidanceHomePosition = (state: RootState) => state.onGuidanceHomePosition;
export const selectOnGuidanceHomeInfo = (state: RootState) => state.onGuidanceHomeInfo;
export const selectOnGuidanceFirstList = (state: RootState) => state.onGuidanceFirstList;
export const selectOnThingQueryInfo = (state: RootState) => state.onThingQueryInfo;
export const selectOnThingStatistics = (state: RootState) => state.onThingStatistics;
/**
 * Returns the slice object as stored. Treat it as read-only: changing it in place would alter the
 * store without an action, and the unchanged reference would hide the change from subscribers.
 */
export const selectOnThingQueryList = (state: RootState) => state.onThingQueryList;
export const selectOnGetFlowImage = (state: RootState) => state.onGetFlowImage;
export const selectOnMoreDataList = (state: RootState) => state.onMoreDataList;
export const selectOnGetRightsDetail = (state: RootState) => state.onGetRightsDetail;
export const selectOnGetCollect = (state: RootState) => state.onGetCollect;
export const selectOnGetResponsibilitiesList = (state: RootState) => state.onGetResponsibilitiesList;
export const selectOnGetResponsibilitiesDetail = (state: RootState) => state.onGetResponsibilitiesDetail;
export const selectOnGetPublicServiceList = (state: RootState) => state.onGetPublicServiceList;
/**
 * A separate slice from `onGetPublicServiceList`. Nothing here merges the two, so a screen that
 * needs both calls both selectors and combines the results itself.
 */
export const selectOnGetNextPublicServiceList = (state: RootState) => state.onGetNextPublicServiceList;
export const selectOnExpressCheck = (state: RootState) => state.onExpressCheck;
export const selectOnGetEnterpriseAssetsNegativeList = (state: RootState) => state.onGetEnterpriseAssetsNegativeList;
/**
 * Paired with `selectOnGetEnterpriseAssetsNegativeList` in the same way: two keys, two references,
 * each changing when its own reducer returns a new value.
 */
export const selectOnGetNextEnterpriseAssetsNegativeList = (state: RootState) =>
  state.onGetNextEnterpriseAssetsNegativeList;
export const selectOnGetEnterpriseAssetsNegativeDetail = (state: RootState) =>
  state.onGetEnterpriseAssetsNegativeDetail;
export const selectOnGetReservationNumberList = (state: RootState) => state.onGetReservationNumberList;
export const selectOnReservationFirstList = (state: RootState) => state.onReservationFirstList;
export const selectOnGetReservationTime = (state: RootState) => state.onGetReservationTime;
export const selectOnGetFinancialSpecialFundManagementDetailList = (state: RootState) =>
  state.onGetFinancialSpecialFundManagementDetailList;
/**
 * Building a new object or array here instead of returning the slice would give a fresh reference
 * on each call, and a React Redux subscriber would then render again after unrelated actions.
 */
export const selectOnChangeDateTime = (state: RootState) => state.onChangeDateTime;
export const selectOnEvaluateSubmission = (state: RootState) => state.onEvaluateSubmission;
export const selectOnConsultSubmission = (state: RootState) => state.onConsultSubmission;
export const selectOnAdviceSubmission = (state: RootState) => state.onAdviceSubmission;
export const selectOnComplainSubmission = (state: RootState) => state.onComplainSubmission;
export const selectOnGetHomeActions = (state: RootState) => state.onGetHomeActions;
/**
 * One of several department slices, next to `onGetDepartmentList`, `onDepartmentList`,
 * `onGetOnlineBookingDepartment` and `onGetHandleAffairsDepartment`. Match the key to the reducer
 * that the screen's request action feeds.
 */
export const selectOnGetDepartment = (state: RootState) => state.onGetDepartment;
export const selectOnGuidanceNew = (state: RootState) => state.onGuidanceNew;
export const selectOnGetOnlineBookingDepartment = (state: RootState) => state.onGetOnlineBookingDepartment;
export const selectOnGetBookingPeriodTimeList = (state: RootState) => state.onGetBookingPeriodTimeList;
export const selectOnCommonChangeText = (state: RootState) => state.onCommonChangeText;
export const selectOnReceiverAddressList = (state: RootState) => state.onReceiverAddressList;
export const selectOnReceiverAddressInfo = (state: RootState) => state.onReceiverAddressInfo;
export const selectOnChangePhoneNum = (state: RootState) => state.onChangePhoneNum;
export const selectOnAreaSelect = (state: RootState) => state.onAreaSelect;
export const selectOnRecordList = (state: RootState) => state.onRecordList;
export const selectOnRecordDetails = (state: RootState) => state.onRecordDetails;
/**
 * The `RecordOffice` keys are independent of `onRecordList` and `onRecordDetails` above, so
 * filling one pair leaves the other as it was.
 */
export const selectOnRecordOfficeList = (state: RootState) => state.onRecordOfficeList;
export const selectOnRecordOfficeDetails = (state: RootState) => state.onRecordOfficeDetails;
export const selectOnEvaluateRecordOffice = (state: RootState) => state.onEvaluateRecordOffice;
export const selectOnMineCollectionList = (state: RootState) => state.onMineCollectionList;
export const selectOnModificationEmailInfo = (state: RootState) => state.onModificationEmailInfo;
export const selectOnICBCCertification = (state: RootState) => state.onICBCCertification;
export const selectOnCBCCertification = (state: RootState) => state.onCBCCertification;
export const selectOnTencentCertification = (state: RootState) => state.onTencentCertification;
export const selectOnWorkAndAttentionNum = (state: RootState) => state.onWorkAndAttentionNum;
export const selectOnGetMyAppointmentList = (state: RootState) => state.onGetMyAppointmentList;
export const selectOnLatestVersion = (state: RootState) => state.onLatestVersion;
export const selectOnGetHandleAffairsDepartment = (state: RootState) => state.onGetHandleAffairsDepartment;
export const selectOnHandleAffairsSearchList = (state: RootState) => state.onHandleAffairsSearchList;
export const selectOnHandleAffairsSearchInfo = (state: RootState) => state.onHandleAffairsSearchInfo;
export const selectOnGetOnlineOfficeItemList = (state: RootState) => state.onGetOnlineOfficeItemList;
/**
 * The last selector that is a bare read. A value computed from a slice belongs in a form like the
 * one below, which returns a primitive: replacing one non-empty token with another still gives
 * true, so its readers need not render again.
 */
export const selectOnActiveOfficeItem = (state: RootState) => state.onActiveOfficeItem;
/** Whether the session header holds a login token. */
export const selectHasToken = (state: RootState) => (state.onRequestStaticHeader?.token ?? '') !== '';
