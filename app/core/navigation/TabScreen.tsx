import { useCallback } from 'react';
import { loadOnce } from '../utils/loadOnce';
import { ScreenBrokenView, ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useRouteScreen } from './screenLoader';
import { ScreenPending } from './ScreenPending';
import type { NavViewProps, Route } from './types';

// What a retry empties is a table of every route: it comes with the first retry (or with the stack's cards),
// not with the first bundle. A retry whose table cannot be fetched draws the screen again over what it has.
const retryRoute = loadOnce(() => import('./retryRoute'));

/**
 * One tab's screen; it draws its own title area, the tab frame gives it no stack header. A tab that breaks
 * says so in its own place; the tab bar and the other tabs go on.
 */
export function TabScreen({ route, dispatch, getNav }: NavViewProps & { route: Route }) {
  const { Screen, navigation, failed, retry } = useRouteScreen(route, dispatch, getNav);
  const onRetryScreen = useCallback(
    (keys: ReadonlySet<string>) =>
      retryRoute.load().then(({ doRetryRoute }) => dispatch(doRetryRoute(route.routeName, keys))),
    [dispatch, route.routeName],
  );
  return (
    <ScreenErrorBoundary
      routeName={route.routeName}
      onRetry={onRetryScreen}
      fallback={(retryScreen) => <ScreenBrokenView onRetry={retryScreen} />}
    >
      {Screen ? <Screen navigation={navigation} /> : <ScreenPending failed={failed} onRetry={retry} />}
    </ScreenErrorBoundary>
  );
}
