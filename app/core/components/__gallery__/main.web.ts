/*
 * Registers the gallery with React Native Web, then runs it inside the `root` element.
 */
import { AppRegistry } from 'react-native-web';
import '../../../resource/web.css';
import { Gallery } from './Gallery';

AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') as HTMLElement });
