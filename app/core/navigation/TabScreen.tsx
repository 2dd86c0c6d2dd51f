import { useCallback } from 'react';
import { doRetryRoute } from './retryRoute';
import { ScreenBrokenView, ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useRouteScreen } from './screenLoader';
import { ScreenPending } from './ScreenPending';
import type { NavViewProps, Route } from './types';

/**
 * One tab's screen; it draws its own title area, the tab frame gives it no stack header. A tab that breaks
 * says so in its own place; the tab bar and the other tabs go on.
 */
export function TabScreen({ route, dispatch, getNav }: NavViewProps & { route: Route }) {
  const { Screen, navigation, failed, retry } = useRouteScreen(route, dispatch, getNav);
  const onRetryScreen = useCallback(
    (keys: ReadonlySet<string>) => dispatch(doRetryRoute(route.routeName, keys)),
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
