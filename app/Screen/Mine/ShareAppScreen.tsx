import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { SvgIconComponent } from '../../core/components/SvgIconComponent';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../core/navigation/types';
import { isIOS } from '../../core/platform/platform';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { useAppDispatch } from '../../core/store/hooks';
import { Theme } from '../../core/theme/Theme';
import alertTop from '../../resource/imgs/mine/alert_top.svg?raw';
import shareBg from '../../resource/imgs/mine/share_bg.svg?raw';
import { ShareBottomSheetDialogComponent, type ShareSheetHandle } from './components/ShareBottomSheetDialogComponent';

export default function ShareAppScreen(_props: ScreenProps<'ShareAppScreen'>) {
  const dispatch = useAppDispatch();
  const sheet = useRef<ShareSheetHandle>(null);
  return (
    <ScreenFrame testID="ShareAppScreen">
      <SvgXmlView xml={shareBg} width={Theme.size.width} height={Theme.size.height} style={StyleSheet.absoluteFill} />
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => dispatch(NavigationActions.back())}
          style={styles.square}
        >
          <SvgIconComponent icon="返回" color={Theme.color.white} size={20} />
        </TouchableOpacity>
        <Text style={styles.title}>分享</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="分享"
          onPress={() => sheet.current?.show()}
          style={styles.square}
        >
          <SvgIconComponent icon="分享" color={Theme.color.white} size={25} />
        </TouchableOpacity>
      </View>
      <View style={styles.pointer}>
        <SvgXmlView xml={alertTop} width={50} height={60} />
      </View>
      <ShareBottomSheetDialogComponent ref={sheet} title="分享" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Theme.navbar.barHeight,
    paddingTop: isIOS() ? 30 : 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: { width: Theme.navbar.barHeight, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Theme.color.white, fontSize: Theme.fontSize.larger },
  pointer: { alignSelf: 'flex-end', marginRight: 35 },
});
