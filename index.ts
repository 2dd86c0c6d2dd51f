import { AppRegistry } from 'react-native';
import AppRootComponent from './app/core/AppRootComponent';
import { startIdlePrefetch } from './app/core/navigation/prefetch';
import { loadAreaJsonData } from './app/region/AreaJsonData';

export const APP_KEY = 'Qorvane';
AppRegistry.registerComponent(APP_KEY, () => AppRootComponent);
// After the start, when idle: the screens' chunks and the region tables, so none is awaited later.
startIdlePrefetch([loadAreaJsonData]);
