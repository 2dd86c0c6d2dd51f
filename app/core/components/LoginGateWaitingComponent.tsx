import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { gateIsWaiting, subscribeGateWaiting } from '../session/gateWaiting';
import { Theme } from '../theme/Theme';

// A check that answers at once shows nothing; one that takes longer shows that the tap was taken.
const SHOW_AFTER_MS = 300;

/**
 * While a login gate checks the user with the server: a small spinner over the middle of the window. It takes
 * no touches, so the screen under it stays as it was.
 */
export function LoginGateWaitingComponent() {
  const waiting = useSyncExternalStore(subscribeGateWaiting, gateIsWaiting, gateIsWaiting);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!waiting) {
      setShown(false);
      return;
    }
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        style={styles.box}
        testID="LoginGateWaitingComponent"
        accessibilityRole="progressbar"
        accessibilityLabel="正在加载"
      >
        <ActivityIndicator color={Theme.color.white} size="large" />
        <Text style={styles.text}>正在加载</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    padding: Theme.padding.large,
    borderRadius: Theme.radius.large,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
  },
  text: { marginTop: Theme.padding.small, color: Theme.color.white, fontSize: Theme.fontSize.base },
});
