import { AppRegistry } from 'react-native-web';
import { replayLastTap, takeEarlyTaps } from './app/core/firstFrame/earlyTaps';
import { whenStartedUp } from './app/core/firstFrame/startUpWork';
import { APP_KEY } from './index';
import './app/resource/web.css';

const rootTag = document.getElementById('root') as HTMLElement;

// A built page carries the first frame drawn in advance: the app hydrates it rather than drawing anew.
// Taps on it until then are replayed once the app has taken over (the ref comes with that commit), its saved
// slices are back and the first screen's start-up work has run.
const run = () => {
  const hydrate = rootTag.firstElementChild !== null;
  const taps = takeEarlyTaps();
  let taken = false;
  AppRegistry.runApplication(APP_KEY, {
    rootTag,
    hydrate,
    callback: () => {
      if (taken) return;
      taken = true;
      performance.mark('app:takeover');
      whenStartedUp().then(() => setTimeout(() => replayLastTap(taps), 0));
    },
  });
};

// Only the browser-test build carries the test hooks; they are in place before the first screen draws.
if (import.meta.env.VITE_E2E_HOOKS === '1') import('./app/browserTestHooks').then(run);
else run();
