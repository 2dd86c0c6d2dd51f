import { AppRegistry } from 'react-native';
import AppRootComponent from './app/core/AppRootComponent';

export const APP_KEY = 'Qorvane';
AppRegistry.registerComponent(APP_KEY, () => AppRootComponent);
