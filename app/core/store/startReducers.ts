import { emptiedAtAccountChange } from './reducerKit';
import { navReducer } from '../navigation/navReducer';
import { onRequestStaticHeader } from '../request/onRequestStaticHeader';
import { onMoreAnnouncementsList } from '../../reducers/Home/onMoreAnnouncementsList';
import { onCheckLogin } from '../../reducers/Login/onCheckLogin';
import { onLogin } from '../../reducers/Login/onLogin';
import { onLoginInfo } from '../../reducers/Login/onLoginInfo';
import { onGetOnlineOffice } from '../../reducers/OnlineOffice/onGetOnlineOffice';
import { onOnlineApplicationInfo } from '../../reducers/OnlineOffice/onOnlineApplicationInfo';

/**
 * The slices the store holds from its start: navigation, the saved slices (they are restored at once) and
 * what the first screen reads. The others join with the first chunk that reads or writes them
 * (`featureReducers`), so their code stays out of the first load.
 */
export const START_REDUCERS = {
  nav: navReducer,
  onLogin,
  onLoginInfo,
  onCheckLogin,
  onMoreAnnouncementsList,
  onGetOnlineOffice,
  // One citizen's application: another account's login empties it (as in its area map).
  onOnlineApplicationInfo: emptiedAtAccountChange(onOnlineApplicationInfo),
  onRequestStaticHeader,
};
