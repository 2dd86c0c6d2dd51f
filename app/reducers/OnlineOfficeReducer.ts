import { onGetOnlineOffice } from './OnlineOffice/onGetOnlineOffice';
import { onGetOnlineOfficeItemList } from './OnlineOffice/onGetOnlineOfficeItemList';
import { onActiveOfficeItem } from './OnlineOffice/onActiveOfficeItem';
import { onOnlineApplicationInfo } from './OnlineOffice/onOnlineApplicationInfo';

export const OnlineOfficeReducer = {
  onGetOnlineOffice,
  onGetOnlineOfficeItemList,
  onActiveOfficeItem,
  onOnlineApplicationInfo,
};
