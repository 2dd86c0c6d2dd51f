import Toast from 'react-native-root-toast';

export type ToastPosition = 'center' | 'top' | 'bottom';

/** How long a toast stays at the most. */
export const TOAST_MS = 2000;

// The overlay measures from the top for positive offsets and from the bottom for negative ones.
const OFFSETS: Record<ToastPosition, number> = {
  top: Toast.positions.TOP,
  bottom: -150,
  center: Toast.positions.CENTER,
};

/** A short message in the toast overlay; hidden when tapped, and 2 s after it showed at the latest. */
export function appToast(message: string, position: ToastPosition = 'center'): void {
  const toast = Toast.show(message, {
    duration: Toast.durations.SHORT,
    position: OFFSETS[position] ?? OFFSETS.center,
    shadow: false,
    animation: true,
    hideOnPress: true,
    delay: 0,
  });
  // the overlay counts its time only once its fade-in ends
  setTimeout(() => Toast.hide(toast), TOAST_MS);
}
