import { Component } from 'react';
import { Provider } from 'react-redux';
import { AppWithNavigationState } from './navigation/AppWithNavigationState';
import { onBackButtonPressAndroid } from './navigation/onBackButtonPressAndroid';
import { addBackHandler } from './platform/backHandler';
import { connectBrowserBack } from './platform/backHandlerBrowser';
import { notifyAppReady } from './platform/otaRecords';
import { PlatformProviders } from './platform/PlatformProviders';
import { isAndroid } from './platform/platform';
import { configState } from './store/configState';
import { installTestHooks } from './testHooks';

const store = configState();
installTestHooks(store);

// The back-key handler lives as long as the process: installed on the first mount, never removed.
let backButtonInstalled = false;

export default class AppRootComponent extends Component {
  componentDidMount() {
    notifyAppReady();
    if (isAndroid()) this.initBackButton();
  }

  initBackButton() {
    if (backButtonInstalled) return;
    backButtonInstalled = true;
    addBackHandler(this.onBackButtonPressAndroid);
    const browserBack = connectBrowserBack();
    let nav = store.getState().nav;
    store.subscribe(() => {
      const next = store.getState().nav;
      if (next === nav) return;
      nav = next;
      browserBack.rearm();
    });
  }

  onBackButtonPressAndroid = (): boolean => onBackButtonPressAndroid(store.getState, store.dispatch);

  render() {
    // The library's store type asks for its own open action type; this is the one store `configState` made
    // (see there), typed for the app.
    return (
      <Provider store={store as any}>
        <PlatformProviders>
          <AppWithNavigationState />
        </PlatformProviders>
      </Provider>
    );
  }
}
