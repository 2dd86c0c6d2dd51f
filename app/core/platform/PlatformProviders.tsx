import type { ReactNode } from 'react';

/** Hosts that platform services draw into (toast overlay, action sheet); the root view wraps the app in it. */
export function PlatformProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
