import { queueToast } from '../platform/ToastHost';
import type { ToastPosition } from '../platform/toastLayer';

export type { ToastPosition };

/** How long a toast stays at the most. */
export const TOAST_MS = 2000;

/** A short message in the toast overlay; hidden when tapped, and 2 s after it showed at the latest. */
export function appToast(message: string, position: ToastPosition = 'center'): void {
  queueToast(message, position, TOAST_MS);
}
