import { useRouteScreen } from './screenLoader';
import { ScreenPending } from './ScreenPending';
import type { NavState, Route } from './types';

/** One tab's screen; it draws its own title area, the tab frame gives it no stack header. */
export function TabScreen({
  route,
  dispatch,
  getNav,
}: {
  route: Route;
  dispatch: (action: any) => any;
  getNav: () => NavState | undefined;
}) {
  const { Screen, navigation, failed, retry } = useRouteScreen(route, dispatch, getNav);
  return Screen ? <Screen navigation={navigation} /> : <ScreenPending failed={failed} onRetry={retry} />;
}
