/**
 * The longest gap between the taps of one double tap (Android's double-tap timeout): a tap that follows
 * the one before sooner than this belongs to the same gesture.
 */
export const DOUBLE_TAP_MS = 300;

// The wizard's last tap on a step's button, and the step its gesture began on. One wizard is open at a time.
let lastTap: { at: number; began: number } | undefined;

/** Forgets the last tap (a new wizard starts with none). */
export function forgetStepTaps() {
  lastTap = undefined;
}

/**
 * The press handler of a step's button. Every step's button sits in the same place, so the second tap of a
 * double tap that moved the wizard on lands on the next step's button: a tap acts only when its gesture
 * began on the step shown, and a tap that comes within the double-tap gap of the one before carries the
 * earlier tap's step on.
 */
export function stepPress(step: number, action: () => void): () => void {
  return () => {
    const now = Date.now();
    const began = lastTap !== undefined && now - lastTap.at < DOUBLE_TAP_MS ? lastTap.began : step;
    lastTap = { at: now, began };
    if (began === step) action();
  };
}
