import { emptiedAtAccountChange, emptiedAtLogout } from '../core/store/reducerKit';
import { onMoreAnnouncementsList } from './Home/onMoreAnnouncementsList';
import { onAnnouncement } from './Home/onAnnouncement';
import { onGetTypeList } from './Home/onGetTypeList';
import { onGetDepartmentList } from './Home/onGetDepartmentList';
import { onThemeList } from './Home/onThemeList';
import { onDepartmentList } from './Home/onDepartmentList';
import { onGuidanceHomePosition } from './Home/onGuidanceHomePosition';
import { onGuidanceHomeInfo } from './Home/onGuidanceHomeInfo';
import { onGuidanceFirstList } from './Home/onGuidanceFirstList';
import { onThingQueryInfo } from './Home/onThingQueryInfo';
import { onThingStatistics } from './Home/onThingStatistics';
import { onThingQueryList } from './Home/onThingQueryList';
import { onGetFlowImage } from './Home/onGetFlowImage';
import { onMoreDataList } from './Home/onMoreDataList';
import { onGetRightsDetail } from './Home/onGetRightsDetail';
import { onGetCollect } from './Home/onGetCollect';
import { onGetResponsibilitiesList } from './Home/onGetResponsibilitiesList';
import { onGetResponsibilitiesDetail } from './Home/onGetResponsibilitiesDetail';
import { onGetPublicServiceList } from './Home/onGetPublicServiceList';
import { onGetNextPublicServiceList } from './Home/onGetNextPublicServiceList';
import { onExpressCheck } from './Home/onExpressCheck';
import { onGetEnterpriseAssetsNegativeList } from './Home/onGetEnterpriseAssetsNegativeList';
import { onGetNextEnterpriseAssetsNegativeList } from './Home/onGetNextEnterpriseAssetsNegativeList';
import { onGetEnterpriseAssetsNegativeDetail } from './Home/onGetEnterpriseAssetsNegativeDetail';
import { onGetReservationNumberList } from './Home/onGetReservationNumberList';
import { onReservationFirstList } from './Home/onReservationFirstList';
import { onGetReservationTime } from './Home/onGetReservationTime';
import { onGetFinancialSpecialFundManagementDetailList } from './Home/onGetFinancialSpecialFundManagementDetailList';
import { onChangeDateTime } from './Home/onChangeDateTime';
import { onEvaluateSubmission } from './Home/onEvaluateSubmission';
import { onConsultSubmission } from './Home/onConsultSubmission';
import { onAdviceSubmission } from './Home/onAdviceSubmission';
import { onComplainSubmission } from './Home/onComplainSubmission';
import { onGetHomeActions } from './Home/onGetHomeActions';
import { onGetDepartment } from './Home/onGetDepartment';
import { onGuidanceNew } from './Home/onGuidanceNew';
import { onGetOnlineBookingDepartment } from './Home/onGetOnlineBookingDepartment';
import { onGetBookingPeriodTimeList } from './Home/onGetBookingPeriodTimeList';

// Slices wrapped in emptiedAtAccountChange hold what one citizen had open: another account's login empties them.
export const HomeReducer = {
  onMoreAnnouncementsList,
  onAnnouncement,
  onGetTypeList,
  onGetDepartmentList,
  onThemeList,
  onDepartmentList,
  onGuidanceHomePosition,
  onGuidanceHomeInfo,
  onGuidanceFirstList,
  onThingQueryInfo: emptiedAtAccountChange(onThingQueryInfo),
  onThingStatistics,
  onThingQueryList: emptiedAtAccountChange(onThingQueryList),
  onGetFlowImage,
  onMoreDataList,
  onGetRightsDetail,
  onGetCollect,
  onGetResponsibilitiesList,
  onGetResponsibilitiesDetail,
  onGetPublicServiceList,
  onGetNextPublicServiceList,
  onExpressCheck,
  onGetEnterpriseAssetsNegativeList,
  onGetNextEnterpriseAssetsNegativeList,
  onGetEnterpriseAssetsNegativeDetail,
  onGetReservationNumberList,
  onReservationFirstList,
  onGetReservationTime,
  onGetFinancialSpecialFundManagementDetailList,
  onChangeDateTime,
  // The evaluation search's ID-card and mobile number belong to the user who typed them.
  onEvaluateSubmission: emptiedAtAccountChange(emptiedAtLogout(onEvaluateSubmission)),
  onConsultSubmission: emptiedAtAccountChange(onConsultSubmission),
  onAdviceSubmission: emptiedAtAccountChange(onAdviceSubmission),
  onComplainSubmission: emptiedAtAccountChange(onComplainSubmission),
  onGetHomeActions,
  onGetDepartment,
  onGuidanceNew,
  onGetOnlineBookingDepartment,
  onGetBookingPeriodTimeList: emptiedAtAccountChange(onGetBookingPeriodTimeList),
};
