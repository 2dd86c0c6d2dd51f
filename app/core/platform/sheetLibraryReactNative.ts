// What the sheet library gets for `react-native` in the web build (see vite.config.ts): react-native as
// the app has it, but with a back key that is the app's own. react-native-web has none and logs an error
// for every listener, one per sheet shown.
import { addBackHandler } from './backHandler';

export * from 'react-native';

type BackListener = () => boolean | null | undefined;

export const BackHandler = {
  addEventListener(_eventName: string, listener: BackListener): { remove: () => void } {
    return { remove: addBackHandler(() => listener() === true) };
  },
  removeEventListener(): void {},
  exitApp(): void {},
};
