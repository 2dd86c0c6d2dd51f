import type { Dispatch } from '../store/getStore';
import type { ComponentType } from 'react';
import type { Params } from '../request/Action';
import type { RouteName, RouteParams } from './routeParams';

export type { RouteName, RouteParams } from './routeParams';

/** One screen in a navigator's state. */
export interface Route {
  key: string;
  routeName: string;
  params?: Params;
}

/** A route of a known name, carrying that route's parameters. */
export interface TypedRoute<R extends RouteName> extends Route {
  routeName: R;
  params?: RouteParams[R];
}

/** A navigator's state: its routes and which one shows; nested navigators keep theirs in their route. */
export interface NavState extends Route {
  index: number;
  routes: Array<Route | NavState>;
}

/** What every view of the navigation tree is given: the store's dispatch and a reader of the current tree. */
export interface NavViewProps {
  dispatch: Dispatch;
  getNav: () => NavState | undefined;
}

export type NavEvent = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

/** What a screen is handed to read its route and ask for other screens. */
export interface Navigation<R extends RouteName = RouteName> {
  state: TypedRoute<R>;
  dispatch: Dispatch;
  navigate: (routeName: string, params?: Params, key?: string) => void;
  goBack: (key?: string | null) => void;
  setParams: (params: Partial<RouteParams[R]>) => void;
  /** One of the route's parameters; `fallback` when the route was opened without it. */
  getParam: <K extends keyof RouteParams[R]>(name: K, fallback?: RouteParams[R][K]) => RouteParams[R][K];
  addListener: (event: NavEvent, listener: (payload: unknown) => void) => { remove: () => void };
  isFocused: () => boolean;
}

/** A screen's props, typed from its route: `ScreenProps<'CommonChangeScreen'>`. */
export interface ScreenProps<R extends RouteName = RouteName> {
  navigation: Navigation<R>;
}

/**
 * A screen module's default export, with the header parts it owns. Each screen is typed by its own route;
 * the navigator draws whichever screen a route names with that route's navigation, a pairing no type
 * expresses, so the route here is left open.
 */
export type ScreenComponent = ComponentType<ScreenProps<any>> & {
  /** Drawn at the right of the stack header; screens without one get an empty element (its route open as above). */
  headerRight?: ComponentType<ScreenProps<any>>;
};
