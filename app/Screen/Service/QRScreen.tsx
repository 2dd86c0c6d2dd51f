/*
 * Runs the camera scanner full screen and passes the first code it reads to doGetQRResult. The
 * scanner reports its state back here; a state with an entry in SCANNER_MESSAGES takes the camera
 * and the scan marker away and puts the text in their place. The close and torch buttons are drawn
 * in both cases, so the user can leave a scanner that failed. The overlay lies over the camera but
 * takes no touches.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../core/navigation/types';
import { QRScannerView, type ScannerState } from '../../core/platform/qrScanner';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { useAppDispatch } from '../../core/store/hooks';
import { doGetQRResult } from './serviceActions';
import { ScanningComponent } from './ScanningComponent';

type FlashMode = 'off' | 'torch';

const CLOSE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><title>关闭</title><path d="M5 5l14 14M19 5L5 19" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/></svg>';
/**
 * Lit, the lamp is filled white and its cross line turns blue so that it shows on the fill; unlit,
 * the lamp is hollow with a white line.
 */
const FLASH_ICON = (on: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><title>手电筒</title><path d="M8 2h8v5l-2 3v11a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1V10L8 7z" fill="${on ? '#fff' : 'none'}" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/><path d="M8 7h8" stroke="${on ? '#39B8EF' : '#fff'}" stroke-width="1.5"/></svg>`;

/** What the scanner says when the camera cannot be used; never a blank screen. */
export const SCANNER_MESSAGES: Partial<Record<ScannerState, string>> = {
  denied: '应用需要使用您的相机，请前往设置去开启相机权限',
  unavailable: '未检测到可用的相机，无法扫描二维码',
  failed: '相机启动失败，请稍后再试',
};

export default function QRScreen(_props: ScreenProps<'QRScreen'>) {
  const dispatch = useAppDispatch();
  const [flashMode, setFlashMode] = useState<FlashMode>('off');
  const [state, setState] = useState<ScannerState>('starting');
  // A ref, since it changes at once: a second read that arrives before the next render is already
  // stopped.
  const done = useRef(false);
  // Undefined for a state without an entry, such as the initial 'starting', and the camera then
  // mounts. A message unmounts the scanner, the one caller of setState, so the message stays until
  // the screen is opened anew.
  const message = SCANNER_MESSAGES[state];

  // The flag is not reset, so a refused code ends the scan as well: doGetQRResult pops the scanner
  // before it judges the text.
  const read = (text: string) => {
    if (done.current) return;
    done.current = true;
    dispatch(doGetQRResult(text));
  };

  return (
    <ScreenFrame testID="QRScreen" background="#000000">
      <View style={styles.fill}>
        {message ? null : (
          <QRScannerView torch={flashMode === 'torch'} onRead={read} onStateChange={setState} style={styles.camera} />
        )}
        <View style={styles.overlay} pointerEvents="none">
          {message ? <Text style={styles.message}>{message}</Text> : <ScanningComponent />}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭扫码"
            onPress={() => dispatch(NavigationActions.back())}
          >
            <SvgXmlView xml={CLOSE_ICON} width={35} height={35} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="switch"
            accessibilityLabel="手电筒"
            accessibilityState={{ checked: flashMode === 'torch' }}
            onPress={() => setFlashMode((mode) => (mode === 'off' ? 'torch' : 'off'))}
          >
            <SvgXmlView xml={FLASH_ICON(flashMode === 'torch')} width={35} height={35} />
          </TouchableOpacity>
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: '#fff', fontSize: 16, textAlign: 'center', paddingHorizontal: 40, lineHeight: 24 },
  buttons: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
