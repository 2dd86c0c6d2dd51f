import { AppRegistry } from 'react-native-web';
import { APP_KEY } from './index';
import './app/resource/web.css';

const run = () => AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') as HTMLElement });

// Only the browser-test build carries the test hooks; they are in place before the first screen draws.
if (import.meta.env.VITE_E2E_HOOKS === '1') import('./app/core/browserTestHooks').then(run);
else run();
