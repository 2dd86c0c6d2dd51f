// The neighbouring features' creators that the home screens call, in one place so the home tab can fetch them
// after its first drawing.
import '../../core/store/featureReducers';

export {
  doChangePositionValue,
  doGetHandleAffairsSearchList,
  doCleanCleanHandleAffairsSearchListActionAction,
} from '../Affairs/affairsActions';
export { doGotoOnlineBookingScreen } from './Appointment/bookingActions';
export { doGoToOnlineApplicationScreen } from '../OnlineOffice/onlineOfficeActions';
export { doOpenPaymentPage } from '../Service/serviceActions';
export { PayItems } from '../Service/servicePages';
export { doGoPersonalCenterScreen } from '../Mine/personalCenterActions';
export { doCleanMineCollectionListScreenAction, doGetMineCollectionListScreenAction } from '../Mine/collectionActions';
