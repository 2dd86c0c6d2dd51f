import { emptiedAtAccountChange, emptiedAtLogout } from '../core/store/reducerKit';
import { onCommonChangeText } from './Mine/onCommonChangeText';
import { onReceiverAddressList } from './Mine/onReceiverAddressList';
import { onReceiverAddressInfo } from './Mine/onReceiverAddressInfo';
import { onChangePhoneNum } from './Mine/onChangePhoneNum';
import { onAreaSelect } from './Mine/onAreaSelect';
import { onRecordList } from './Mine/onRecordList';
import { onRecordDetails } from './Mine/onRecordDetails';
import { onRecordOfficeList } from './Mine/onRecordOfficeList';
import { onRecordOfficeDetails } from './Mine/onRecordOfficeDetails';
import { onEvaluateRecordOffice } from './Mine/onEvaluateRecordOffice';
import { onMineCollectionList } from './Mine/onMineCollectionList';
import { onModificationEmailInfo } from './Mine/onModificationEmailInfo';
import { onICBCCertification } from './Mine/onICBCCertification';
import { onCBCCertification } from './Mine/onCBCCertification';
import { onTencentCertification } from './Mine/onTencentCertification';
import { onWorkAndAttentionNum } from './Mine/onWorkAndAttentionNum';
import { onGetMyAppointmentList } from './Mine/onGetMyAppointmentList';
import { onLatestVersion } from './Mine/onLatestVersion';

// Slices wrapped in emptiedAtAccountChange hold what one citizen had open: another account's login empties them.
export const MineReducer = {
  onCommonChangeText: emptiedAtAccountChange(onCommonChangeText),
  onReceiverAddressList: emptiedAtAccountChange(onReceiverAddressList),
  onReceiverAddressInfo: emptiedAtAccountChange(onReceiverAddressInfo),
  onChangePhoneNum: emptiedAtAccountChange(onChangePhoneNum),
  onAreaSelect: emptiedAtAccountChange(onAreaSelect),
  onRecordList: emptiedAtAccountChange(onRecordList),
  onRecordDetails: emptiedAtAccountChange(onRecordDetails),
  onRecordOfficeList: emptiedAtAccountChange(onRecordOfficeList),
  onRecordOfficeDetails: emptiedAtAccountChange(onRecordOfficeDetails),
  onEvaluateRecordOffice: emptiedAtAccountChange(onEvaluateRecordOffice),
  onMineCollectionList: emptiedAtAccountChange(onMineCollectionList),
  onModificationEmailInfo: emptiedAtAccountChange(onModificationEmailInfo),
  onICBCCertification: emptiedAtAccountChange(onICBCCertification),
  onCBCCertification: emptiedAtAccountChange(onCBCCertification),
  onTencentCertification: emptiedAtAccountChange(onTencentCertification),
  onWorkAndAttentionNum,
  // The user's bookings go with the session.
  onGetMyAppointmentList: emptiedAtAccountChange(emptiedAtLogout(onGetMyAppointmentList)),
  onLatestVersion,
};
