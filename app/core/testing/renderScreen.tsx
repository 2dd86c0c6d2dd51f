// Draws one screen over a store, with the navigation object the card stack would hand it.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createNavigation } from '../navigation/createNavigation';
import type { RouteName, RouteParams } from '../navigation/routeParams';
import type { Navigation, NavState, ScreenComponent } from '../navigation/types';
import type { AppStore } from '../store/getStore';
import { makeStore } from './storeHarness';

export interface RenderedScreen<R extends RouteName> extends ReturnType<typeof render> {
  store: AppStore & { actions: any[] };
  navigation: Navigation<R>;
}

/**
 * Renders `Screen` (and its header's right part) as the route `routeName` with `params`, over the given store
 * or a fresh recording store (`makeStore`, whose nav is a plain stack: navigate pushes, back pops).
 */
export function renderScreen<R extends RouteName>(
  Screen: ScreenComponent,
  routeName: R,
  params: RouteParams[R],
  store: AppStore & { actions: any[] } = makeStore(),
): RenderedScreen<R> {
  const route = { key: `${routeName}-test`, routeName, params };
  const navigation = createNavigation(
    route,
    store.dispatch,
    () => (store.getState() as { nav?: NavState }).nav,
  ) as Navigation<R>;
  const Right = Screen.headerRight;
  const result = render(
    <Provider store={store as any}>
      {Right ? <Right navigation={navigation} /> : null}
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { ...result, store, navigation };
}
