import type { StyleProp, ViewStyle } from 'react-native';

// The QR scanner over the camera.

/** Where the camera stands: starting, showing and reading, refused by the user, absent, or broken. */
export type ScannerState = 'starting' | 'scanning' | 'denied' | 'unavailable' | 'failed';

export interface QRScannerProps {
  /** The camera's torch: on while true, where the camera has one. */
  torch: boolean;
  /** The text of the first code read; the scanner reads no further code after it. */
  onRead: (text: string) => void;
  onStateChange?: (state: ScannerState) => void;
  /** Whether the camera has a torch that can be switched, once it is known. */
  onTorchAvailable?: (available: boolean) => void;
  style?: StyleProp<ViewStyle>;
}
