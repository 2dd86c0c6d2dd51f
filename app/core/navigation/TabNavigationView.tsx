/*
 * Draws the active tab's screen with the tab bar below it, and remembers in `created` which route
 * keys have been shown. A press on the bar only dispatches a navigate action; the new index comes
 * back through `state`, and that render adds the key.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBar } from './BottomTabBar';
import { NavigationActions } from './NavigationActions';
import { TabScreen } from './TabScreen';
import type { NavState, NavViewProps } from './types';

/**
 * The tab frame. A tab's screen is created the first time its tab shows and then stays mounted, so the mount
 * work of a tab runs on its first visit only.
 */
export function TabNavigationView({ state, dispatch, getNav }: NavViewProps & { state: NavState }) {
  // Undefined when the index points at no route; nothing is then added to `created`.
  const activeKey = state.routes[state.index]?.key;
  const [created, setCreated] = useState<readonly string[]>(() => (activeKey ? [activeKey] : []));
  // Set during render, so React draws again at once with the longer list; the includes check is
  // what ends the loop. From ['a'], showing 'b' gives ['a', 'b'].
  if (activeKey && !created.includes(activeKey)) setCreated([...created, activeKey]);

  const onPress = useCallback((routeName: string) => dispatch(NavigationActions.navigate({ routeName })), [dispatch]);

  return (
    <View style={styles.frame}>
      <View style={styles.screens}>
        {state.routes.map((route) =>
          created.includes(route.key) || route.key === activeKey ? (
            <View
              key={route.key}
              style={[styles.screen, route.key !== activeKey && styles.hidden]}
              aria-hidden={route.key !== activeKey}
            >
              <TabScreen route={route} dispatch={dispatch} getNav={getNav} />
            </View>
          ) : null,
        )}
      </View>
      <BottomTabBar routes={state.routes} index={state.index} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1, position: 'relative' },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
