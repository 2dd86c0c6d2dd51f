import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isNavState } from './routers';
import { StackCardLoader } from './StackCardLoader';
import { TabNavigationView } from './TabNavigationView';
import type { NavState, NavViewProps } from './types';

/**
 * The main card stack: the tab frame at the bottom, each pushed screen over the one below. Screens below
 * stay mounted (they keep their state) but are not drawn, except the one under a card that slides in.
 */
export function MainStackView({ state, dispatch, getNav }: NavViewProps & { state: NavState }) {
  const [entering, setEntering] = useState<string | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  // A card reports when it starts and ends sliding in; an older card's end never clears a newer one's start.
  const onEntered = useCallback(
    (key: string, done: boolean) => setEntering((current) => (!done ? key : current === key ? null : current)),
    [],
  );
  const topKey = state.routes[state.index]?.key;

  return (
    <View style={styles.stack}>
      {state.routes.slice(0, state.index + 1).map((route, i) => {
        const visible = i === state.index || (i === state.index - 1 && entering === topKey);
        if (i === 0) {
          return (
            <View key={route.key} style={[styles.layer, !visible && styles.hidden]} aria-hidden={!visible}>
              {isNavState(route) ? <TabNavigationView state={route} dispatch={dispatch} getNav={getNav} /> : null}
            </View>
          );
        }
        return (
          <StackCardLoader
            key={route.key}
            route={route}
            dispatch={dispatch}
            getNav={getNav}
            visible={visible}
            animateIn={mounted.current}
            onEntered={onEntered}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
