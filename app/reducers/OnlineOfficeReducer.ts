import { emptiedAtAccountChange } from '../core/store/reducerKit';
import { onGetOnlineOffice } from './OnlineOffice/onGetOnlineOffice';
import { onGetOnlineOfficeItemList } from './OnlineOffice/onGetOnlineOfficeItemList';
import { onActiveOfficeItem } from './OnlineOffice/onActiveOfficeItem';
import { onOnlineApplicationInfo } from './OnlineOffice/onOnlineApplicationInfo';

// Slices wrapped in emptiedAtAccountChange hold what one citizen had open: another account's login empties them.
export const OnlineOfficeReducer = {
  onGetOnlineOffice,
  onGetOnlineOfficeItemList,
  onActiveOfficeItem,
  onOnlineApplicationInfo: emptiedAtAccountChange(onOnlineApplicationInfo),
};
