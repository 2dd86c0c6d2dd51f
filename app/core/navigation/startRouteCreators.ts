import { APP_INTERNET_URL } from '../theme/constants';
import { go } from './go';

// The plain creators of the routes the home tab and its title bar open (`routeCreators` offers them with the
// others): the first bundle carries these without the rest of the table's creators.

/** The page the web-view creators open when a caller names none. */
export const DEFAULT_PAGE = APP_INTERNET_URL;

export const doGoToQRScreen = () => go('QRScreen');
export const doGotoHandleAffairsScreen = () => go('HandleAffairsScreen');
export const doGotoConvenienceServiceMenuScreen = () => go('ConvenienceServiceMenuScreen');
export const doGotoWebViewScreen = (headerTitle = 'Title', url = DEFAULT_PAGE) =>
  go('WebViewScreen', { headerTitle, url });
export const doGotoMoreAnnouncementsListScreen = () => go('MoreAnnouncementsListScreen');
export const doGotoThingQueryHomeScreen = () => go('ThingQueryHomeScreen');
export const doGotoGuidanceNewScreen = () => go('GuidanceNewScreen');
export const doGotoShareAppScreen = () => go('ShareAppScreen');
export const doGotoHandleAffairsSearchScreen = (category = '') => go('HandleAffairsSearchScreen', { category });
