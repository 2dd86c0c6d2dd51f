import { loadScreen } from './screenLoader';
import { setTabsOnTheWay, whenFreeToFetchAhead } from '../utils/schedule';
import { ROUTE_TABLE, TAB_ROUTES } from './routeTable';

// Once the app is idle after its start, the chunks of the screens it can open are fetched one at a
// time, so a first push draws as fast as a later one; a chunk someone waits for goes first, the next one
// ahead starts only once it is in. A fetch that fails is simply tried again when the route opens.

type Task = () => Promise<unknown>;

/**
 * The routes to fetch ahead, in order: the tabs' own screens from the last tab to the first, then every other
 * route the app opens. The government-affairs tab carries the lists and the tab view, several times what the
 * others need: taken last, the lighter tabs are ready that much sooner on a slow network.
 */
export function prefetchRoutes(): string[] {
  const opened: string[] = ROUTE_TABLE.filter((r) => r.load && r.opened === 'yes').map((r) => r.routeName);
  const tabs = [...TAB_ROUTES].reverse().filter((name) => opened.includes(name));
  return [...tabs, ...opened.filter((name) => !tabs.includes(name))];
}

/**
 * Fetches the tabs' screens, then `early` (the cards' frame, the rest of the state tree, data the first
 * screens need), then the other screens.
 */
export function startIdlePrefetch(
  early: Task[] = [],
  schedule: (task: () => void) => void = whenFreeToFetchAhead,
): void {
  const routes = prefetchRoutes();
  const tabCount = TAB_ROUTES.filter((name) => routes.includes(name)).length;
  const tasks: Task[] = [
    ...routes.slice(0, tabCount).map((name) => () => loadScreen(name)),
    async () => setTabsOnTheWay(false),
    ...early,
    ...routes.slice(tabCount).map((name) => () => loadScreen(name)),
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
