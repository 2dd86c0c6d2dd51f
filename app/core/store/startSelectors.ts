import type { RootState } from './rootReducers';

// The selectors of the slices the store starts with (startReducers): the first screen reads through these.
// `selectors` offers them with all the others.

export const selectNav = (state: RootState) => state.nav;
export const selectOnLogin = (state: RootState) => state.onLogin;
export const selectOnLoginInfo = (state: RootState) => state.onLoginInfo;
export const selectOnCheckLogin = (state: RootState) => state.onCheckLogin;
export const selectOnMoreAnnouncementsList = (state: RootState) => state.onMoreAnnouncementsList;
export const selectOnGetOnlineOffice = (state: RootState) => state.onGetOnlineOffice;
export const selectOnOnlineApplicationInfo = (state: RootState) => state.onOnlineApplicationInfo;
export const selectOnRequestStaticHeader = (state: RootState) => state.onRequestStaticHeader;
