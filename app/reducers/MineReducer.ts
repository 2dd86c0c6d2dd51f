import { emptiedAtLogout } from '../core/store/reducerKit';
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

export const MineReducer = {
  onCommonChangeText,
  onReceiverAddressList,
  onReceiverAddressInfo,
  onChangePhoneNum,
  onAreaSelect,
  onRecordList,
  onRecordDetails,
  onRecordOfficeList,
  onRecordOfficeDetails,
  onEvaluateRecordOffice,
  onMineCollectionList,
  onModificationEmailInfo,
  onICBCCertification,
  onCBCCertification,
  onTencentCertification,
  onWorkAndAttentionNum,
  // The user's bookings go with the session.
  onGetMyAppointmentList: emptiedAtLogout(onGetMyAppointmentList),
  onLatestVersion,
};
