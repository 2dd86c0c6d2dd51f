// Built for the server side and run once by the build: the app's first frame, drawn by its own components
// with the state the app starts with, and react-native-web's style sheet for it.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native-web';
import { APP_KEY } from './index';

export function renderFirstFrame(): { html: string; style: string } {
  const { element, getStyleElement } = AppRegistry.getApplication(APP_KEY, {});
  const html = renderToString(element);
  return { html, style: renderToStaticMarkup(getStyleElement()) };
}
