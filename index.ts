import { AppRegistry } from 'react-native';
import AppRootComponent from './app/core/AppRootComponent';
import { loadSvgIcons } from './app/core/icons/svgIcons';
import { loadStackCard } from './app/core/navigation/StackCardLoader';
import { TAB_ROUTES } from './app/core/navigation/routeNames';
import { loadScreen } from './app/core/navigation/screenLoader';
import { preloadSheetLayer } from './app/core/platform/actionSheet';
import { preloadToastLayer } from './app/core/platform/ToastHost';
import { savesData, setTabsOnTheWay, whenFreeToFetchAhead, whenIdle } from './app/core/utils/schedule';

export const APP_KEY = 'Qorvane';
AppRegistry.registerComponent(APP_KEY, () => AppRootComponent);
// After the start, when idle, one at a time: the tabs' screens, then what tells a failure and the choice sheet
// (they must be in before the network may be gone), the pushed cards' frame, the rest of the state tree, the
// region tables and the other drawings, then the other screens, so none is awaited later. The list of screens
// comes with the route table, which the first bundle does not carry. Where the user asked the browser to save
// data nothing is fetched ahead, but for the toast and the sheet.
const hosts = [preloadToastLayer, preloadSheetLayer];
const loadHosts = () => {
  for (const load of hosts) load().catch(() => undefined);
};
if (savesData()) whenIdle(loadHosts);
else {
  setTabsOnTheWay(true);
  // The first tab in line (the last one) is asked for at once, before the start's own chunks: asked for when
  // idle, it queues behind them on a slow line, and a tab tapped early would find its screen still out.
  loadScreen(TAB_ROUTES[TAB_ROUTES.length - 1]).catch(() => undefined);
  whenFreeToFetchAhead(() => {
    import('./app/core/navigation/prefetch').then(
      (prefetch) =>
        prefetch.startIdlePrefetch([
          ...hosts,
          loadStackCard,
          () => import('./app/core/store/featureReducers'),
          () => import('./app/region/AreaJsonData').then((region) => region.loadAreaJsonData()),
          loadSvgIcons,
        ]),
      () => {
        setTabsOnTheWay(false);
        loadHosts();
      },
    );
  });
}
