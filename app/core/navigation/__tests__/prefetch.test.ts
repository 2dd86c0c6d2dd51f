/*
 * Checks which screens are fetched ahead of use and in what order. The screen loader is replaced
 * by one that writes names to a list, and the early data and the icon table write to the same
 * list, so a single array shows the order of everything. Idle time is played by a queue of turns
 * that the test empties by hand.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * The mock below is lifted above ordinary constants, so the list it writes to has to be lifted as
 * well.
 */
const fetched = vi.hoisted(() => [] as string[]);
vi.mock('../screenLoader', () => ({
  loadScreen: vi.fn((name: string) => {
    fetched.push(name);
    // one chunk that cannot be fetched does not stop the others
    return name === 'LoginScreen' ? Promise.reject(new Error('offline')) : Promise.resolve();
  }),
}));

import { afterTheTabs } from '../../utils/schedule';
import { prefetchRoutes, startIdlePrefetch } from '../prefetch';
import { ROUTE_TABLE, ROUTES_BY_NAME, TAB_ROUTES } from '../routeTable';
import { SCREEN_IMPORTS } from '../screenImports';
import { screenLoad } from '../tabScreens';

describe('fetching the screens ahead when idle', () => {
  it('takes the tabs first, the last tab first, then every route the app opens, never one nothing opens', () => {
    const routes = prefetchRoutes(ROUTE_TABLE);
    expect(routes.slice(0, 3)).toEqual(['MineMenuScreen', 'ConvenienceServiceMenuScreen', 'HandleAffairsScreen']);
    expect(routes).toEqual(expect.arrayContaining(['LoginScreen', 'ShareAppScreen', 'MyAppointmentScreen']));
    // A name missing from the route table gives undefined and is caught here too.
    expect(routes.filter((n) => ROUTES_BY_NAME.get(n)?.opened !== 'yes')).toEqual([]);
    expect(new Set(routes).size).toBe(routes.length);
  });

  it("finds every tab's screen but the first bundle's in the tabs' own table, the same load as the route table's", () => {
    const lazyTabs = TAB_ROUTES.filter((name) => name in SCREEN_IMPORTS);
    expect(lazyTabs).toEqual(['HandleAffairsScreen', 'ConvenienceServiceMenuScreen', 'MineMenuScreen']);
    // Compares the functions themselves: the two tables must share one load per screen.
    for (const name of lazyTabs) expect(screenLoad(name)).toBe(SCREEN_IMPORTS[name as keyof typeof SCREEN_IMPORTS]);
    expect(screenLoad('HomeNewScreen')).toBeUndefined();
  });

  it('runs one fetch per idle turn: the tabs, the early data, then the rest', async () => {
    const turns: Array<() => void> = [];
    const early = vi.fn(() => {
      fetched.push('region tables');
      return Promise.resolve();
    });
    startIdlePrefetch([early], (task) => turns.push(task));
    // nothing runs before the page is idle; the rest of the icon table, asked for now, waits for the tabs
    expect(fetched).toEqual([]);
    // Asked for after the early data was handed over, yet expected ahead of it in the list.
    afterTheTabs(async () => fetched.push('icon table'));
    // the rest of the routes come with the route table, a chunk of its own: give it time to come
    for (let quiet = 0; quiet < 20; quiet++) {
      const turn = turns.shift();
      if (turn) {
        turn();
        quiet = 0;
      }
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    const tabs = prefetchRoutes(ROUTE_TABLE).filter((n) => TAB_ROUTES.includes(n));
    // The tabs fill the first places, then come the icon table and the region tables, hence the
    // plus 2.
    expect(fetched.slice(0, tabs.length + 2)).toEqual([...tabs, 'icon table', 'region tables']);
    // LoginScreen's fetch was rejected, so a full list in the right order also shows that the run
    // went on past it.
    expect(fetched.slice(tabs.length + 2)).toEqual(prefetchRoutes(ROUTE_TABLE).slice(tabs.length));
  });
});
