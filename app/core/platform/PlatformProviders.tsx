import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetHost } from './actionSheet';
import { ToastHost } from './ToastHost';

// Render at once; the provider measures the real insets afterwards.
const initialMetrics = {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Hosts that platform services draw into (toast overlay, action sheet); the root view wraps the app in it. */
export function PlatformProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ToastHost>
        <ActionSheetHost>{children}</ActionSheetHost>
      </ToastHost>
    </SafeAreaProvider>
  );
}
