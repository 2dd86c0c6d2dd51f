/*
 * Shows a full-screen background picture beneath a title bar whose right-hand item opens a share
 * sheet. The page holds no open flag of its own: the press calls show() on the handle that the
 * sheet exposes through its ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackTitleBarComponent } from '../../core/components/BackTitleBarComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { Theme } from '../../core/theme/Theme';
import alertTop from '../../resource/imgs/mine/alert_top.svg?raw';
import shareBg from '../../resource/imgs/mine/share_bg.svg?raw';
import { ShareBottomSheetDialogComponent, type ShareSheetHandle } from './components/ShareBottomSheetDialogComponent';

export default function ShareAppScreen(_props: ScreenProps<'ShareAppScreen'>) {
  // Null until the sheet has mounted, hence the optional call in the title bar: a press before
  // that does nothing.
  const sheet = useRef<ShareSheetHandle>(null);
  return (
    <ScreenFrame testID="ShareAppScreen">
      <SvgXmlView xml={shareBg} width={Theme.size.width} height={Theme.size.height} style={StyleSheet.absoluteFill} />
      <BackTitleBarComponent
        title="分享"
        right={{ icon: '分享', label: '分享', size: 25, onPress: () => sheet.current?.show() }}
      />
      <View style={styles.pointer}>
        <SvgXmlView xml={alertTop} width={50} height={60} />
      </View>
      <ShareBottomSheetDialogComponent ref={sheet} title="分享" />
    </ScreenFrame>
  );
}

/**
 * alignSelf moves the small picture to the right; at 50 wide with a margin of 35 it covers the
 * strip from 85 to 35 before its container's right edge.
 */
const styles = StyleSheet.create({
  pointer: { alignSelf: 'flex-end', marginRight: 35 },
});
