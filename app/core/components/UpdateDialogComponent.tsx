import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import background from '../../resource/imgs/update/update_app_bg.svg?raw';
import { addAPPUpdateListener, AppInstall, type ProcessBean } from '../platform/appInstall';
import { useBackKey } from '../platform/useBackKey';
import { useClosesAtLogin } from './useClosesAtLogin';
import { debugLog } from '../platform/debugLog';
import { sameDigest } from '../platform/download';
import { InstallMode, sync } from '../platform/otaUpdate';
import { APP_DOWNLOAD_URL } from '../theme/constants';
import { SvgXmlView } from '../platform/SvgXmlView';
import { Theme } from '../theme/Theme';
import {
  doCheckAPPUpdate,
  packageDownloadAllowed,
  UPDATE_TYPE,
  type UpdateCheckResult,
} from '../update/doCheckAPPUpdate';
import { appToast } from '../utils/appToast';

export const PACKAGE_FILE_NAME = 'qorvane.apk';
export const PACKAGE_UNVERIFIED = '安装包校验未通过';

const WIDTH = Theme.size.width * 0.7;
const HEIGHT = Theme.size.width * 0.78;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/**
 * Checks for an update when it mounts and, when one is due, offers it; on confirmation downloads it
 * with progress and installs it (a package through the installer, a script over the air). A package
 * whose check announced a digest is installed only when it matches; one without comes only over https
 * or from our own origin and is left to the installer's signature check. A download that fails or does not
 * match once its progress shows closes the dialog with a message. A script download that fails before
 * any progress is only logged, and the offer stays.
 */
export interface UpdateDialogProps {
  /** Told the outcome of the check this dialog made: whether an update is due. Not called on a failure. */
  onChecked?: (isUpdate: boolean) => void;
}

export function UpdateDialogComponent({ onChecked }: UpdateDialogProps = {}) {
  const [visible, setVisible] = useState(false);
  const [updateType, setUpdateType] = useState<UPDATE_TYPE>();
  const [total, setTotal] = useState<number>();
  const [received, setReceived] = useState(0);
  const offer = useRef<UpdateCheckResult | undefined>(undefined);
  // Set while this dialog runs a download: only then do the installer's events concern it.
  const updating = useRef(false);
  const mounted = useRef(false);
  const checked = useRef(onChecked);
  checked.current = onChecked;

  const fail = useCallback((message: string) => {
    debugLog('warn', `更新失败${message}`);
    updating.current = false;
    if (!mounted.current) return;
    setVisible(false);
    setTotal(undefined);
    setReceived(0);
    appToast(`更新失败,${message}`);
  }, []);

  const onPackageEvent = useCallback(
    (event: { processBean: string }) => {
      if (!updating.current || !mounted.current) return;
      let bean: ProcessBean;
      try {
        bean = JSON.parse(event.processBean);
      } catch {
        return;
      }
      if (bean.error) {
        fail(bean.error);
        return;
      }
      if (!bean.done) {
        setTotal(100);
        setReceived(Number(bean.processPercent) || 0);
        return;
      }
      updating.current = false;
      setVisible(false);
      const path = bean.path ?? '';
      const announced = offer.current?.packageDigest;
      // Without an announced digest the download came over https or from our own origin, and the
      // installer refuses a package that is not signed as the installed one.
      if (announced === undefined || announced === null) {
        AppInstall.installAPP(path);
        return;
      }
      AppInstall.packageDigest(path).then(
        (digest) => {
          if (sameDigest(announced, digest)) AppInstall.installAPP(path);
          else fail(PACKAGE_UNVERIFIED);
        },
        (error) => fail(messageOf(error)),
      );
    },
    [fail],
  );

  useEffect(() => {
    mounted.current = true;
    doCheckAPPUpdate().then(
      (result) => {
        if (!mounted.current) return;
        checked.current?.(result.isUpdate === true);
        if (!result.isUpdate) return;
        offer.current = result;
        setUpdateType(result.updateType);
        setVisible(true);
      },
      (error) => {
        if (mounted.current) appToast(messageOf(error));
      },
    );
    const stopListening = addAPPUpdateListener(onPackageEvent);
    return () => {
      mounted.current = false;
      stopListening();
    };
  }, [onPackageEvent]);

  // The back key does nothing while the dialog shows.
  useBackKey(visible);
  // The offer closes as "残忍拒绝" does when the login screen opens over it; a download under way goes on showing.
  useClosesAtLogin(visible, () => {
    if (!updating.current) setVisible(false);
  });

  const refuse = () => setVisible(false);

  const confirm = () => {
    // A second tap before the first progress report starts nothing more.
    if (updating.current) return;
    updating.current = true;
    if (updateType === UPDATE_TYPE.APP) {
      if (!packageDownloadAllowed(APP_DOWNLOAD_URL, offer.current?.packageDigest)) {
        fail(PACKAGE_UNVERIFIED);
        return;
      }
      AppInstall.onUpApp(APP_DOWNLOAD_URL, PACKAGE_FILE_NAME);
      return;
    }
    let began = false;
    sync(
      { updateDialog: false, installMode: InstallMode.IMMEDIATE, remotePackage: offer.current?.remotePackage },
      undefined,
      ({ totalBytes, receivedBytes }) => {
        began = true;
        if (!mounted.current) return;
        setTotal(totalBytes);
        setReceived(receivedBytes);
        if (totalBytes === receivedBytes) setVisible(false);
      },
    ).then(
      () => {
        updating.current = false;
      },
      (error) => {
        if (began) {
          fail(messageOf(error));
          return;
        }
        // Nothing has changed on screen yet: the offer stays as it was, and can be taken up again.
        debugLog('warn', `更新失败${messageOf(error)}`);
        updating.current = false;
      },
    );
  };

  const share = total ? Math.max(0, Math.min(1, received / total)) : 0;
  const title = total === undefined ? '检查到当前应用有新版本' : '正在更新新版本,请稍后...';
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => {}} aria-label={title}>
      <View style={styles.backdrop}>
        {/* The dialog itself takes the focus the modal hands out, not its first button. */}
        <View style={styles.card} testID="UpdateDialogComponent" focusable accessibilityViewIsModal>
          <SvgXmlView xml={background} width={WIDTH} height={HEIGHT} style={StyleSheet.absoluteFill} />
          <View style={[styles.body, total !== undefined && styles.progressBody]}>
            {total === undefined ? (
              <>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.question}>是否前去更新？</Text>
                <View style={styles.buttons}>
                  {[
                    { label: '残忍拒绝', onPress: refuse, style: styles.refuse, textStyle: styles.refuseText },
                    { label: '立即更新', onPress: confirm, style: styles.accept, textStyle: styles.acceptText },
                  ].map(({ label, onPress, style, textStyle }) => (
                    <Pressable
                      key={label}
                      accessibilityRole="button"
                      accessibilityLabel={label}
                      onPress={onPress}
                      style={[styles.button, style]}
                    >
                      <Text style={textStyle}>{label}</Text>
                    </Pressable>
                  ))}
                </View>
              </>
            ) : (
              <>
                <Text style={styles.title}>{title}</Text>
                <View
                  style={styles.track}
                  accessibilityRole="progressbar"
                  accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
                >
                  <View style={[styles.fill, { width: `${share * 100}%` }]} testID="UpdateProgressFill" />
                </View>
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  // A browser draws a focus ring around the focused dialog box otherwise (a web-only style field, unnamed in
  // React Native's style type).
  card: { width: WIDTH, height: HEIGHT, outlineStyle: 'none' } as unknown as ViewStyle,
  body: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEIGHT * 0.6,
    bottom: 0,
    paddingHorizontal: Theme.padding.base,
    paddingBottom: Theme.padding.base,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The text and the bar alone share the space evenly.
  progressBody: { justifyContent: 'space-evenly' },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.font_title, fontWeight: 'bold', textAlign: 'center' },
  question: { fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Theme.padding.smallest,
  },
  refuse: { borderWidth: 1, borderColor: Theme.color.line_horizontal1, backgroundColor: Theme.color.white },
  refuseText: { color: Theme.color.font_content, fontSize: Theme.fontSize.base },
  accept: { backgroundColor: Theme.color.vision_main },
  acceptText: { color: Theme.color.white, fontSize: Theme.fontSize.base },
  track: {
    alignSelf: 'stretch',
    height: 10,
    borderRadius: 5,
    backgroundColor: Theme.color.line_vertical,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: Theme.color.vision_main },
});
