import { useEffect, useRef } from 'react';
import { onLoginScreenOpens } from '../session/navigation';

/**
 * While `open`, a dialog closes (runs `close`) when the login screen opens over its screen: the dialog
 * would stay on top of the login form, block it, and its buttons would act for a session that is gone.
 */
export function useClosesAtLogin(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => (open ? onLoginScreenOpens(() => latest.current()) : undefined), [open]);
}
