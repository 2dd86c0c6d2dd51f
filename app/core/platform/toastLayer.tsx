import { useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';

export type ToastPosition = 'center' | 'top' | 'bottom';

// The overlay measures from the top for positive offsets and from the bottom for negative ones.
const OFFSETS: Record<ToastPosition, number> = {
  top: Toast.positions.TOP,
  bottom: -150,
  center: Toast.positions.CENTER,
};

/** The toast library, loaded with the first toast: the overlay its messages draw into. */
export function ToastLayer({ onReady }: { onReady: (ready: boolean) => void }) {
  useEffect(() => {
    onReady(true);
    return () => onReady(false);
  }, [onReady]);
  return <RootSiblingParent>{null}</RootSiblingParent>;
}

/** Shows `message` until tapped, or `ms` after it showed at the latest. */
export function showToast(message: string, position: ToastPosition, ms: number): void {
  const toast = Toast.show(message, {
    duration: Toast.durations.SHORT,
    position: OFFSETS[position] ?? OFFSETS.center,
    shadow: false,
    animation: true,
    hideOnPress: true,
    delay: 0,
  });
  // the overlay counts its time only once its fade-in ends
  setTimeout(() => Toast.hide(toast), ms);
}
