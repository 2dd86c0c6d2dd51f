import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { afterNextDraw } from '../../../core/utils/schedule';

/** True from the frame after the first drawing on: what is not needed for the first screen waits for it. */
export function useAfterFirstDraw(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterNextDraw(() => setReady(true)), []);
  return ready;
}

/**
 * Draws its children (as a rule a lazily loaded view) only once the first screen is drawn; `placeholder`
 * holds their room until then and while their code is on its way.
 */
export function AfterFirstDraw({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  const ready = useAfterFirstDraw();
  if (!ready) return <>{placeholder}</>;
  return <Suspense fallback={placeholder}>{children}</Suspense>;
}
