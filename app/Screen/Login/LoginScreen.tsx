/*
 * Draws the login form and ties it to the session state in the store. Typed text is dispatched and
 * comes back through the selector as the field's value, so the screen keeps no copy of its own;
 * the button checks both fields and dispatches the login with that same state. Two dialogs are
 * opened through refs: a sheet that picks the kind of registration, and a weak-password notice
 * that a watcher raises and whose click leads to the forgotten-password screen.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  ActionSheetDialogComponent,
  type ActionSheetDialogHandle,
} from '../../core/components/ActionSheetDialogComponent';
import { GradientButtonComponent } from '../../core/components/GradientButtonComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { SvgIconComponent } from '../../core/components/SvgIconComponent';
import { ToastDialogComponent, type ToastDialogHandle } from '../../core/components/ToastDialogComponent';
import {
  doGotoCorporationRegisterScreen,
  doGotoForgetPwdScreen,
  doGotoPersonRegisterScreen,
} from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { doChangeLoginPassword, doChangeLoginUsername, doChangeShowDialog, doLogin } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnLoginInfo } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import { hasString } from '../../core/utils/checks';
import loginBg from '../../resource/imgs/login/login_bg.jpg';
import loginInputBg from '../../resource/imgs/login/login_input_bg.png';
import loginLogo from '../../resource/imgs/login/login_logo.png';
import { watchWeakPasswordFlag } from './loginActions';
import { BackIconButtonComponent } from '../../core/components/BackIconButtonComponent';

/**
 * The order matters: the sheet's handler goes by index, so entry 0 has to stay the personal
 * registration, and any other index opens the corporation one.
 */
const REGISTER_TYPES = [{ title: '个人注册' }, { title: '法人注册' }];
const WEAK_PASSWORD_TEXT = '密码强度过低，请您修改后再登录';

/** One field of the login card, named by its hint, with its icon at the right. */
function LoginField({
  hint,
  icon,
  value,
  ...input
}: { hint: string; icon: string; value?: string | null } & Pick<
  TextInputProps,
  'autoCapitalize' | 'secureTextEntry' | 'onChangeText'
>) {
  // A null or missing value is drawn as an empty text, which keeps the input controlled from the
  // first render. The hint also serves as the accessibility label, because a placeholder
  // disappears once something is typed. The remaining props are spread last and would win over
  // those above, but the `Pick` in the type limits them to three that do not clash.
  return (
    <View style={styles.inputRow}>
      <TextInput
        style={styles.input}
        value={value ?? ''}
        placeholder={hint}
        placeholderTextColor={Theme.color.font_placeholder}
        accessibilityLabel={hint}
        {...input}
      />
      <SvgIconComponent icon={icon} size={20} color={Theme.color.vision_main} />
    </View>
  );
}

export default function LoginScreen(_props: ScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const loginInfo = useAppSelector(selectOnLoginInfo);
  // Both dialogs are opened by calling a method on their handle, not by state in this component. A
  // ref is null until its dialog has mounted, hence the `?.` at each call.
  const sheet = useRef<ActionSheetDialogHandle>(null);
  // The effect below has an empty dependency list, so the watcher is set up once per mount, and
  // what it returns is handed to React as the cleanup. Its callback reads this ref when the flag
  // is raised, not when the effect runs, so it finds the dialog mounted by then.
  const weakDialog = useRef<ToastDialogHandle>(null);

  // The login raises the flag after clearing the session; a flag restored at start opens nothing.
  useEffect(() => watchWeakPasswordFlag(() => weakDialog.current?.showDialog(WEAK_PASSWORD_TEXT)), []);

  // Drives the button: a username with no password still leaves it disabled.
  const filled = hasString(loginInfo.username) && hasString(loginInfo.password);
  const login = () => {
    // These checks repeat the button's condition, so `login` does not depend on the button being
    // disabled. They run in field order and stop at the first gap: with both fields empty only the
    // username message shows.
    if (!hasString(loginInfo.username)) {
      appToast('请输入用户名或者手机号');
      return;
    }
    if (!hasString(loginInfo.password)) {
      appToast('请输入密码');
      return;
    }
    // Passes on the whole login state as read at the last render; the text is not trimmed or
    // changed here.
    dispatch(doLogin(loginInfo));
  };

  // The background comes first and is positioned absolutely, so it takes no room in the column and
  // the later children are drawn over it. Everything else is laid out from the top as if the
  // picture were not there.
  return (
    <ScreenFrame testID="LoginScreen" scroll background={Theme.color.white} contentStyle={styles.content}>
      <Image source={{ uri: loginBg }} style={styles.background} resizeMode="cover" />
      <BackIconButtonComponent style={styles.back} />
      <Image source={{ uri: loginLogo }} style={styles.logo} resizeMode="contain" />
      <ImageBackground source={{ uri: loginInputBg }} style={styles.card} resizeMode="stretch">
        <LoginField
          hint="用户名/手机号"
          icon="登录用户名"
          value={loginInfo.username}
          autoCapitalize="none"
          onChangeText={(text) => dispatch(doChangeLoginUsername(text))}
        />
        <LoginField
          hint="密码"
          icon="登录密码"
          value={loginInfo.password}
          secureTextEntry
          onChangeText={(text) => dispatch(doChangeLoginPassword(text))}
        />
      </ImageBackground>
      <View style={styles.buttonBox}>
        <GradientButtonComponent title="登录" disabled={!filled} actions={login} />
      </View>
      <View style={styles.links}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="忘记密码?"
          onPress={() => dispatch(doGotoForgetPwdScreen())}
        >
          <Text style={styles.link}>忘记密码?</Text>
        </TouchableOpacity>
        <View style={styles.rule} />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="手机注册"
          onPress={() => sheet.current?.showDialog()}
        >
          <Text style={styles.link}>手机注册</Text>
        </TouchableOpacity>
      </View>
      <ActionSheetDialogComponent
        ref={sheet}
        dialogTitle="请选择注册类型"
        dialogArr={REGISTER_TYPES}
        actions={(_entry, index) => {
          dispatch(index === 0 ? doGotoPersonRegisterScreen() : doGotoCorporationRegisterScreen());
          // Dismissed explicitly, so closing the sheet does not depend on the route change.
          sheet.current?.dismiss();
        }}
      />
      <ToastDialogComponent
        ref={weakDialog}
        onClick={() => {
          // The dialog flag is lowered before the route changes, so the store no longer holds it
          // as raised when the next screen opens.
          dispatch(doChangeShowDialog(false));
          dispatch(doGotoForgetPwdScreen());
        }}
      />
    </ScreenFrame>
  );
}

/**
 * Read once when the module loads, so the styles below keep this width for as long as the app
 * runs. A width of 400 gives a logo of 100 by 100 and a background of 400 by 300.
 */
const width = Theme.size.width;

/**
 * `content` and `links` work together: `flexGrow: 1` lets the scrolled content fill the frame, and
 * only that spare height gives the automatic top margin of `links` something to take up. When
 * there is no spare height the margin shrinks to nothing and the top padding of 40 keeps the links
 * apart from the button.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width, height: 300 },
  back: { width: 44, height: 44, marginTop: Theme.padding.smallest, alignItems: 'center', justifyContent: 'center' },
  logo: { alignSelf: 'center', width: width / 4, height: width / 4, marginTop: 30 },
  card: {
    marginTop: 70,
    marginHorizontal: Theme.padding.base,
    paddingHorizontal: Theme.padding.larger,
    paddingVertical: Theme.padding.larger,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Theme.size.height_50,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  input: { flex: 1, height: '100%', padding: 0, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  buttonBox: { alignItems: 'center', marginTop: Theme.padding.largest },
  content: { flexGrow: 1 },
  // Pushed to the bottom edge of a tall screen, kept below the button on a short one.
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
    paddingTop: 40,
    paddingBottom: Theme.padding.large,
  },
  link: { paddingHorizontal: Theme.padding.base, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  rule: { width: 1, height: 14, backgroundColor: Theme.color.line_horizontal1 },
});
