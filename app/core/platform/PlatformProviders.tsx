import type { ReactNode } from 'react';
import { ActionSheetHost } from './actionSheet';
import { ToastHost } from './ToastHost';

/** Hosts that platform services draw into (toast overlay, action sheet); the root view wraps the app in it. */
export function PlatformProviders({ children }: { children: ReactNode }) {
  return (
    <ToastHost>
      <ActionSheetHost>{children}</ActionSheetHost>
    </ToastHost>
  );
}
