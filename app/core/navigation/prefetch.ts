import { loadScreen } from './screenLoader';
import { setTabsOnTheWay, whenFreeToFetchAhead } from '../utils/schedule';
import { TAB_ROUTES } from './routeNames';
import type { RouteEntry } from './routeTable';

// Once the app is idle after its start, the chunks of the screens it can open are fetched one at a
// time, so a first push draws as fast as a later one; a chunk someone waits for goes first, the next one
// ahead starts only once it is in. A fetch that fails is simply tried again when the route opens.

type Task = () => Promise<unknown>;

/**
 * The tabs' own screens from the last tab to the first. The government-affairs tab carries the lists and the
 * tab view, several times what the others need: taken last, the lighter tabs are ready that much sooner on a
 * slow network.
 */
export function prefetchTabs(): string[] {
  return [...TAB_ROUTES].reverse();
}

/** The routes to fetch ahead, in order: the tabs (`prefetchTabs`), then every other route the app opens. */
export function prefetchRoutes(table: readonly RouteEntry[]): string[] {
  const opened: string[] = table.filter((r) => r.load && r.opened === 'yes').map((r) => r.routeName);
  const tabs = prefetchTabs().filter((name) => opened.includes(name));
  return [...tabs, ...opened.filter((name) => !tabs.includes(name))];
}

/**
 * Fetches the tabs' screens, then `early` (the cards' frame, the rest of the state tree, data the first
 * screens need), then the other screens. The tabs' screens need no route table (its every screen's preload
 * list would share a slow line with them): it comes after `early`, with the other screens.
 */
export function startIdlePrefetch(
  early: Task[] = [],
  schedule: (task: () => void) => void = whenFreeToFetchAhead,
): void {
  const tabs = prefetchTabs();
  const tasks: Task[] = [
    ...tabs.map((name) => () => loadScreen(name)),
    async () => setTabsOnTheWay(false),
    ...early,
    () =>
      import('./routeTable').then(({ ROUTE_TABLE }) => {
        const rest = prefetchRoutes(ROUTE_TABLE).filter((name) => !tabs.includes(name));
        tasks.push(...rest.map((name) => () => loadScreen(name)));
      }),
  ];
  const next = () => {
    const task = tasks.shift();
    if (!task) return;
    let run: Promise<unknown>;
    try {
      run = task();
    } catch (error) {
      run = Promise.reject(error);
    }
    run.then(
      () => schedule(next),
      () => schedule(next),
    );
  };
  setTabsOnTheWay(true);
  schedule(next);
}
