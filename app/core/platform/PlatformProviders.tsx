import type { ReactNode } from 'react';
import { exposeForTests } from '../testHooks';
import { ActionSheetHost } from './actionSheet';
import { pickImage } from './imagePicker';

exposeForTests('pickImage', pickImage);

/** Hosts that platform services draw into (toast overlay, action sheet); the root view wraps the app in it. */
export function PlatformProviders({ children }: { children: ReactNode }) {
  return <ActionSheetHost>{children}</ActionSheetHost>;
}
