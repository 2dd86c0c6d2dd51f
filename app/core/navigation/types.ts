import type { ComponentType } from 'react';
import type { Params } from '../request/Action';

/** One screen in a navigator's state. */
export interface Route {
  key: string;
  routeName: string;
  params?: Params;
}

/** A navigator's state: its routes and which one shows; nested navigators keep theirs in their route. */
export interface NavState extends Route {
  index: number;
  routes: Array<Route | NavState>;
}

export type NavEvent = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

/** What a screen is handed to read its route and ask for other screens. */
export interface Navigation {
  state: Route;
  dispatch: (action: any) => any;
  navigate: (routeName: string, params?: Params, key?: string) => void;
  goBack: (key?: string | null) => void;
  setParams: (params: Params) => void;
  getParam: <T = any>(name: string, fallback?: T) => T;
  addListener: (event: NavEvent, listener: (payload: unknown) => void) => { remove: () => void };
  isFocused: () => boolean;
}

export interface ScreenProps {
  navigation: Navigation;
}

/** A screen module's default export, with the header parts it owns. */
export type ScreenComponent = ComponentType<ScreenProps> & {
  /** Drawn at the right of the stack header; screens without one get an empty element. */
  headerRight?: ComponentType<ScreenProps>;
};
