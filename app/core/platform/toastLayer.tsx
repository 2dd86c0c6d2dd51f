import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type ToastPosition = 'center' | 'top' | 'bottom';

// The overlay measures from the top for positive offsets and from the bottom for negative ones.
const OFFSETS: Record<ToastPosition, number> = {
  top: Toast.positions.TOP,
  bottom: -150,
  center: Toast.positions.CENTER,
};

// Render at once; the provider measures the real insets afterwards.
const initialMetrics = () => ({
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

/**
 * The toast library, loaded with the first toast: the overlay its messages draw into, over the whole app.
 * Toasts keep clear of the safe-area insets, which only they ask for.
 */
export function ToastLayer({ onReady }: { onReady: (ready: boolean) => void }) {
  useEffect(() => {
    onReady(true);
    return () => onReady(false);
  }, [onReady]);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()} style={styles.overlay}>
      <RootSiblingParent>{null}</RootSiblingParent>
    </SafeAreaProvider>
  );
}

/** Shows `message` until tapped, or `ms` after it showed at the latest; `onGone` runs once it has gone. */
export function showToast(message: string, position: ToastPosition, ms: number, onGone?: () => void): void {
  let gone = false;
  const remove = () => {
    if (gone) return;
    gone = true;
    Toast.hide(toast);
    onGone?.();
  };
  const toast = Toast.show(message, {
    duration: Toast.durations.SHORT,
    position: OFFSETS[position] ?? OFFSETS.center,
    shadow: false,
    animation: true,
    hideOnPress: true,
    delay: 0,
    // a tap fades it out
    onHidden: remove,
  });
  // the overlay counts its time only once its fade-in ends
  setTimeout(remove, ms);
}

const styles = StyleSheet.create({
  // over the app; only the messages themselves take touches
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
