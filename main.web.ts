import { AppRegistry } from 'react-native-web';
import { APP_KEY } from './index';
import './app/resource/web.css';

AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') as HTMLElement });
