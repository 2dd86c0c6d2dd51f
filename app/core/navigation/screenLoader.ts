import { useEffect, useMemo, useState } from 'react';
import { createNavigation } from './createNavigation';
import { provideFirstLoadScreen, ROUTES_BY_NAME } from './routeTable';
import type { NavState, Route, ScreenComponent } from './types';

// Screens load per route the first time they show; once loaded they are drawn at once.
const loaded = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();

export function loadScreen(routeName: string): Promise<ScreenComponent> {
  const ready = loaded.get(routeName);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(routeName);
  if (!pending) {
    const load = ROUTES_BY_NAME.get(routeName)?.load;
    if (!load) return Promise.reject(new Error(`no screen for route ${routeName}`));
    pending = load().then((module) => {
      loaded.set(routeName, module.default);
      loading.delete(routeName);
      return module.default;
    });
    pending.catch(() => loading.delete(routeName));
    loading.set(routeName, pending);
  }
  return pending;
}

/** Puts a screen that the first bundle carries anyway in place, so its route draws without a wait. */
export function preloadScreen(routeName: string, screen: ScreenComponent): void {
  loaded.set(routeName, screen);
  provideFirstLoadScreen(routeName, { default: screen });
}

/** The route's screen, or undefined while its chunk is on the way. */
export function useScreen(routeName: string): ScreenComponent | undefined {
  const [screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded.get(routeName));
  useEffect(() => {
    if (screen) return;
    let live = true;
    loadScreen(routeName).then(
      (s) => live && setScreen(() => s),
      (e) => console.error(e),
    );
    return () => {
      live = false;
    };
  }, [routeName, screen]);
  return screen;
}

/** The screen of a route with the navigation object it is handed; the screen is undefined while loading. */
export function useRouteScreen(
  route: Route,
  dispatch: (action: any) => any,
  getNav: () => NavState | undefined,
): { Screen: ScreenComponent | undefined; navigation: ReturnType<typeof createNavigation> } {
  const Screen = useScreen(route.routeName);
  const navigation = useMemo(() => createNavigation(route, dispatch, getNav), [route, dispatch, getNav]);
  return { Screen, navigation };
}
