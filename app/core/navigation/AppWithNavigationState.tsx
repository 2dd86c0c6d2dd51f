import { LoginGateWaitingHost } from '../components/LoginGateWaitingHost';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import HomeNewScreen from '../../Screen/Home/HomeNewScreen';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { MainStackView } from './MainStackView';
import { ModalScreen } from './ModalScreen';
import { NAVIGATION_KEY } from './navigationMiddleware';
import { primeFocus } from './navigationEvents';
import { isNavState } from './routers';
import { preloadScreen } from './screenLoader';
import type { NavState } from './types';

// The home tab comes with the first bundle: the app starts on it.
preloadScreen('HomeNewScreen', HomeNewScreen);

/** The navigation container bound to `nav` under the key "root": the main stack with the scanner laid over it. */
export function AppWithNavigationState() {
  const nav = useAppSelector((state) => state.nav);
  const dispatch = useAppDispatch();
  const store = useStore<{ nav: NavState }>();
  const getNav = useCallback(() => store.getState().nav, [store]);
  // The first screen is focused without any action; screens that listen for focus get that first one too.
  useState(() => primeFocus(store.getState().nav));

  const main = nav.routes[0];
  const modal = nav.index > 0 ? nav.routes[nav.index] : null;
  return (
    <View style={styles.root} testID={NAVIGATION_KEY}>
      {isNavState(main) ? (
        <View style={[styles.layer, modal && styles.hidden]} aria-hidden={!!modal}>
          <MainStackView state={main} dispatch={dispatch} getNav={getNav} />
        </View>
      ) : null}
      {modal ? <ModalScreen route={modal} dispatch={dispatch} getNav={getNav} /> : null}
      <LoginGateWaitingHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, position: 'relative', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
