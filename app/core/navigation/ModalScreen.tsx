import { StyleSheet, View } from 'react-native';
import { useRouteScreen } from './screenLoader';
import type { NavState, Route } from './types';

/** A route of the root stack over the whole main stack, tab bar included; it has no header. */
export function ModalScreen({
  route,
  dispatch,
  getNav,
}: {
  route: Route;
  dispatch: (action: any) => any;
  getNav: () => NavState | undefined;
}) {
  const { Screen, navigation } = useRouteScreen(route, dispatch, getNav);
  return <View style={styles.layer}>{Screen ? <Screen navigation={navigation} /> : null}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
