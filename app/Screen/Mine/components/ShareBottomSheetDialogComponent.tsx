/*
 * Shows a share sheet that its parent opens and closes through a ref, not through a prop. One
 * animated offset and one visible flag drive it: the flag decides whether the modal exists at all,
 * the offset where its panel stands. Closing slides the panel down first and removes the modal
 * when the slide ends. Choosing a platform starts that closing and calls the share module at once.
 */
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgIconComponent } from '../../../core/components/SvgIconComponent';
import { useBackKey } from '../../../core/platform/useBackKey';
import { MShareModule } from '../../../core/platform/shareModule';
import { APP_NAME, QQ, QZone, SHARE_URL, SinaWeibo, Wechat, WechatMoments } from '../../../core/theme/constants';
import { Theme } from '../../../core/theme/Theme';
import { useClosesAtLogin } from '../../../core/components/useClosesAtLogin';

export interface ShareSheetHandle {
  show: () => void;
  hide: () => void;
}

/**
 * Both the panel's height and the distance it slides, so at this offset it is just below the
 * screen. It is the sum of the fixed parts: 40 title + 80 cells + 5 band + 50 cancel = 175. A
 * change to one of those heights has to be carried over here.
 */
const PANEL = 175;
const DURATION = 300;

/**
 * The platform doubles as the React key, so each entry needs its own. The cells are a fifth of the
 * width each; a sixth entry would need that style changed too.
 */
const TARGETS = [
  { icon: '微信', label: '微信好友', platform: Wechat },
  { icon: '微信朋友圈', label: '微信朋友圈', platform: WechatMoments },
  { icon: 'QQ', label: 'QQ好友', platform: QQ },
  { icon: 'QQ空间', label: 'QQ空间', platform: QZone },
  { icon: '新浪微博', label: '新浪微博', platform: SinaWeibo },
];

/** The bottom sheet of the five platforms; the application's name and download page go to the one chosen. */
export function ShareBottomSheetDialogComponent({ title, ref }: { title?: string; ref?: Ref<ShareSheetHandle> }) {
  const [visible, setVisible] = useState(false);
  // Kept in a ref so that each render uses the same animated value; 0 is the panel fully up, PANEL
  // fully down.
  const offset = useRef(new Animated.Value(0)).current;

  // The modal is mounted in the animation's callback, so the sheet appears once the 300 ms have
  // run, with its panel already at 0.
  const show = useCallback(() => {
    Animated.timing(offset, { toValue: 0, duration: DURATION, useNativeDriver: false }).start(() => {
      offset.setValue(0);
      setVisible(true);
    });
  }, [offset]);
  const hide = useCallback(() => {
    // The flag is cleared only in the callback; clearing it first would unmount the panel before
    // its slide could be seen.
    Animated.timing(offset, { toValue: PANEL, duration: DURATION, useNativeDriver: false }).start(() => {
      offset.setValue(PANEL);
      setVisible(false);
    });
  }, [offset]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // The back key closes the sheet, not the page under it.
  useBackKey(visible, hide);
  // Drops the flag directly, so here the sheet goes at once, without the slide.
  useClosesAtLogin(visible, () => setVisible(false));

  // Has to stay below the hooks: returning before them would change their number between renders,
  // which React does not allow.
  if (!visible) return null;
  const share = (platform: string) => {
    // Only starts the slide; the share call on the next line does not wait for it to end.
    hide();
    MShareModule.shareUrl(APP_NAME, SHARE_URL, SHARE_URL, platform);
  };
  // The modal's own animation is off because the panel moves by its offset. A close request from
  // the system takes the same path as the cancel button.
  return (
    <Modal visible transparent animationType="none" onRequestClose={hide} aria-label={title}>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.cells}>
            {TARGETS.map((t) => (
              <TouchableOpacity
                key={t.platform}
                accessibilityRole="button"
                accessibilityLabel={t.label}
                onPress={() => share(t.platform)}
                style={styles.cell}
              >
                <SvgIconComponent icon={t.icon} size={40} />
                <Text style={styles.label}>{t.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.band} />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="取消" onPress={hide} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { height: PANEL, backgroundColor: Theme.color.white },
  titleRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  cells: { flexDirection: 'row', height: 80 },
  cell: { width: Theme.size.width / 5, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontSize: Theme.fontSize.small, color: Theme.color.font_content },
  band: { height: 5, backgroundColor: Theme.color.background },
  cancel: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
});
