import { AppRegistry } from 'react-native';
import AppRootComponent from './app/core/AppRootComponent';
import { loadSvgIcons } from './app/core/icons/svgIcons';
import { loadStackCard } from './app/core/navigation/StackCardLoader';
import { whenIdle } from './app/core/utils/schedule';

export const APP_KEY = 'Qorvane';
AppRegistry.registerComponent(APP_KEY, () => AppRootComponent);
// After the start, when idle: the rest of the state tree, the pushed cards' frame, the other drawings, the
// screens' chunks and the region tables, so none is awaited later. The list of screens comes with the route table, which the
// first bundle does not carry.
whenIdle(() => {
  import('./app/core/store/featureReducers').catch(() => undefined);
  loadStackCard().catch(() => undefined);
  loadSvgIcons().catch(() => undefined);
  Promise.all([import('./app/core/navigation/prefetch'), import('./app/region/AreaJsonData')]).then(
    ([prefetch, region]) => prefetch.startIdlePrefetch([region.loadAreaJsonData]),
    () => undefined,
  );
});
