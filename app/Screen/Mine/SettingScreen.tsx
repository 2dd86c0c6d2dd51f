/*
 * Renders the settings page: a menu row that dispatches the navigation to the about page, and a
 * logout button. The button takes its login flag and user record from the store and hands the
 * record's YHMC to the logout action. A ref stops repeated presses at once, while the busy state
 * greys the button out on the next render; both are released together when the action's promise
 * settles.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MineFunctionMenuComponent } from '../../core/components/MineFunctionMenuComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { doGoAboutAPPScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnCheckLogin, selectOnLogin } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { doLogoutAction } from './settingActions';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';

export default function SettingScreen(_props: ScreenProps<'SettingScreen'>) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectOnLogin) === true;
  const user = useAppSelector(selectOnCheckLogin);
  // One logout at a time: a second press while the server answers sends nothing.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const logout = () => {
    // The ref is read here because busy reaches the button only after a re-render; two presses
    // before that would both find the button enabled.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // finally runs for success and for failure alike, so a failed logout also gives the button
    // back.
    dispatch(doLogoutAction(user?.YHMC)).finally(() => {
      running.current = false;
      setBusy(false);
    });
  };

  const disabled = !isLogin || busy;
  return (
    <ScreenFrame testID="SettingScreen">
      <MineFunctionMenuComponent
        icon="guanyuwomen"
        iconColor={Theme.color.orange}
        title="关于我们"
        actions={() => dispatch(doGoAboutAPPScreen())}
      />
      <View style={styles.buttonBox}>
        <FormButtonComponent look="block" title="退出登录" disabled={disabled} onPress={logout} style={styles.button} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  buttonBox: { paddingHorizontal: Theme.padding.base, paddingTop: Theme.padding.largest },
  // Round ends, unlike the other block buttons.
  button: { borderRadius: 22 },
});
