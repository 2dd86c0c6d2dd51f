import type { QRScannerProps } from './qrScanner.types';

export type { QRScannerProps, ScannerState } from './qrScanner.types';

// On a device: react-native-camera's barcode reading, loaded lazily so that the web bundle and the type
// check never need the native package; the camera component asks its own permission.
const { RNCamera } = require('react-native-camera');

export function QRScannerView({ torch, onRead, onStateChange, style }: QRScannerProps) {
  let read = false;
  return (
    <RNCamera
      style={style}
      captureAudio={false}
      flashMode={torch ? RNCamera.Constants.FlashMode.torch : RNCamera.Constants.FlashMode.off}
      barCodeTypes={[RNCamera.Constants.BarCodeType.qr]}
      onCameraReady={() => onStateChange?.('scanning')}
      onMountError={() => onStateChange?.('failed')}
      onStatusChange={({ cameraStatus }: { cameraStatus: string }) => {
        if (cameraStatus === 'NOT_AUTHORIZED') onStateChange?.('denied');
      }}
      onBarCodeRead={({ data }: { data: string }) => {
        if (read) return;
        read = true;
        onRead(data);
      }}
    />
  );
}
