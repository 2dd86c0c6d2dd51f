import { StyleSheet, View } from 'react-native';
import { useRouteScreen } from './screenLoader';
import { ScreenPending } from './ScreenPending';
import type { NavViewProps, Route } from './types';

/** A route of the root stack over the whole main stack, tab bar included; it has no header. */
export function ModalScreen({ route, dispatch, getNav }: NavViewProps & { route: Route }) {
  const { Screen, navigation, failed, retry } = useRouteScreen(route, dispatch, getNav);
  return (
    <View style={styles.layer}>
      {Screen ? <Screen navigation={navigation} /> : <ScreenPending failed={failed} onRetry={retry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
