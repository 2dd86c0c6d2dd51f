import type { Dispatch } from '../store/getStore';
import { useMemo } from 'react';
import { createNavigation } from './createNavigation';
import { TAB_ROUTES } from './routeNames';
import type { FirstBundleScreen, ScreenModule } from './routeTable';
import type { NavState, Route, ScreenComponent } from './types';
import { useChunk } from './useChunk';

// Screens load per route the first time they show; once loaded they are drawn at once. A load that
// fails is forgotten, so the next try (a retry, a prefetch, a later opening) fetches again.
const loaded = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();

/** The module of a screen the first bundle carries (handed over by the frame), or of one loaded since. */
export function firstLoadScreen(routeName: string): ScreenModule | undefined {
  const screen = loaded.get(routeName);
  return screen ? { default: screen } : undefined;
}

export function loadScreen(routeName: string): Promise<ScreenComponent> {
  const ready = loaded.get(routeName);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(routeName);
  if (!pending) {
    // The route table comes with the first screen that is not in the first bundle, but for the tabs': theirs
    // come with a small table of their own.
    pending = (TAB_ROUTES.includes(routeName) ? import('./tabScreens') : import('./routeTable'))
      .then(({ screenLoad }) => {
        const load = screenLoad(routeName);
        if (!load) throw new Error(`no screen for route ${routeName}`);
        return load();
      })
      .then((module) => {
        loaded.set(routeName, module.default);
        loading.delete(routeName);
        return module.default;
      });
    pending.catch(() => loading.delete(routeName));
    loading.set(routeName, pending);
  }
  return pending;
}

export function isScreenLoaded(routeName: string): boolean {
  return loaded.has(routeName);
}

/** Puts a screen that the first bundle carries anyway in place, so its route draws without a wait. */
export function preloadScreen(routeName: FirstBundleScreen, screen: ScreenComponent): void {
  loaded.set(routeName, screen);
}

export interface ScreenLoad {
  /** The route's screen; undefined while its chunk is on the way or when it failed. */
  Screen: ScreenComponent | undefined;
  /** The chunk could not be fetched. */
  failed: boolean;
  /** Fetches the chunk again after a failure. */
  retry: () => void;
}

/** The route's screen as its chunk arrives, with the failure and a retry when it does not. */
export function useScreenLoad(routeName: string): ScreenLoad {
  const { value, failed, retry } = useChunk(
    routeName,
    () => loaded.get(routeName),
    () => loadScreen(routeName),
  );
  return { Screen: value, failed, retry };
}

/** The route's screen, or undefined while its chunk is on the way. */
export function useScreen(routeName: string): ScreenComponent | undefined {
  return useScreenLoad(routeName).Screen;
}

/** The screen of a route with the navigation object it is handed; the screen is undefined while loading. */
export function useRouteScreen(
  route: Route,
  dispatch: Dispatch,
  getNav: () => NavState | undefined,
): ScreenLoad & { navigation: ReturnType<typeof createNavigation> } {
  const load = useScreenLoad(route.routeName);
  const navigation = useMemo(() => createNavigation(route, dispatch, getNav), [route, dispatch, getNav]);
  return { ...load, navigation };
}
