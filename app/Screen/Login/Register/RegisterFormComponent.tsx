/*
 * Draws the registration form for both kinds of account and sends it. Values are read from the
 * store's registration info and each edit is dispatched back there, so the component keeps no
 * state of its own. The kind picks the required fields, the rows shown, the cell colours and the
 * action that registers. Filled fields and the agreement enable the button; strength and equality
 * of the passwords are checked only after the press, in registerActions.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CodeCheckRowsComponent } from '../../../core/components/CodeCheckRowsComponent';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { FormButtonComponent } from '../../../core/components/FormButtonComponent';
import { InputRowComponent } from '../../../core/components/InputRowComponent';
import { doGotoWebViewScreen } from '../../../core/navigation/routeCreators';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnRegisterInfo } from '../../../core/store/selectors';
import { REGISTER_URL } from '../../../core/theme/constants';
import { Theme } from '../../../core/theme/Theme';
import { hasString } from '../../../core/utils/checks';
import { passesChecks, phoneChecks } from '../../../core/utils/codeRequest';
import { NewPasswordRowsComponent } from '../NewPasswordRowsComponent';
import {
  doChangeRegisterCompanyCode,
  doChangeRegisterCompanyName,
  doChangeRegisterMobile,
  doChangeRegisterMobileVerificationCode,
  doChangeRegisterNikName,
  doChangeRegisterPassword,
  doChangeRegisterRepeatPassword,
  doChangeRegisterUserName,
  doChangeRegistrationAgreement,
  doCorporationRegister,
  doGetMobileCode,
  doPersonRegister,
} from './registerActions';
import type { RegisterInfo } from './registerTypes';

const c = Theme.color;
/**
 * Each cell begins with the colour the one before it ends in, so the three lit cells read as one
 * continuous gradient: 1 to 4, 4 to 7, 7 to 5.
 */
const PERSON_COLORS = [
  [c.blue_gradual1, c.blue_gradual4],
  [c.blue_gradual4, c.blue_gradual7],
  [c.blue_gradual7, c.blue_gradual5],
] as const;
/**
 * The three cells repeat one pair, so the gradient starts afresh in each of them.
 */
const CORPORATION_COLORS = [
  [c.blue_gradual4, c.blue_gradual7],
  [c.blue_gradual4, c.blue_gradual7],
  [c.blue_gradual4, c.blue_gradual7],
] as const;

/** Fields that must be filled before 注册 is enabled (the corporation's user name is optional). */
const REQUIRED: Record<'person' | 'corporation', Array<keyof RegisterInfo>> = {
  person: ['repeatPassword', 'password', 'nikName', 'userName', 'mobile', 'mobileCode'],
  corporation: ['repeatPassword', 'password', 'companyCode', 'companyName', 'mobile', 'mobileCode'],
};

export interface RegisterFormProps {
  kind: 'person' | 'corporation';
  /**
   * Called after the registration has resolved; a refused one leaves the form standing.
   */
  goNext: () => void;
}

/** The registration form of a person or a corporation: phone and SMS code, names, password, agreement. */
export function RegisterFormComponent({ kind, goNext }: RegisterFormProps) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectOnRegisterInfo);
  const corporation = kind === 'corporation';

  const askCode = (startCountDown: () => void) => {
    // A number that fails its checks sends nothing. The countdown is not started here but handed
    // on as down, which doGetMobileCode calls after the code went out, so a refused request does
    // not start it.
    if (!passesChecks(phoneChecks(info.mobile))) return;
    dispatch(doGetMobileCode({ mobile: info.mobile, down: startCountDown }));
  };

  // The agreement has to be exactly true; undefined, its value before the first tap, counts as not
  // agreed. A corporation with its six required fields filled and the agreement ticked is
  // therefore enabled even without a user name.
  const enabled = REQUIRED[kind].every((f) => hasString(info[f])) && info.registrationAgreement === true;
  const submit = () => {
    const send = corporation ? doCorporationRegister : doPersonRegister;
    // The action gets a shallow copy of the form as it stood at the last render. It has already
    // toasted a failed request, so the empty handler only keeps the rejection from going
    // unhandled.
    send({ ...info }).then(goNext, () => undefined);
  };

  // Builds an input row bound to one field of the form, with an unset field shown as empty text.
  // The cast puts a duty on the caller: field must name a text field, since registrationAgreement
  // would compile too but pass a boolean to the input. The field and the creator in onChange must
  // also belong together, which the types do not enforce.
  const row = (
    title: string,
    field: keyof RegisterInfo,
    onChange: (text: string) => { type: string },
    options: { hint: string },
  ) => (
    <InputRowComponent
      title={title}
      inputHint={options.hint}
      value={(info[field] as string | undefined) ?? ''}
      onChangeText={(text) => dispatch(onChange(text))}
    />
  );

  // Unset and false both draw the hollow icon, and the first tap then dispatches true.
  const agreed = info.registrationAgreement === true;
  return (
    <View>
      <CodeCheckRowsComponent
        via="sms"
        address={{
          value: info.mobile,
          maxLength: 11,
          onChangeText: (text) => dispatch(doChangeRegisterMobile(text)),
        }}
        code={{
          value: info.mobileCode,
          onChangeText: (text) => dispatch(doChangeRegisterMobileVerificationCode(text)),
        }}
        onAskCode={askCode}
      />
      {row('用户名', 'userName', doChangeRegisterUserName, { hint: '请输入用户名' })}
      {!corporation && row('昵称', 'nikName', doChangeRegisterNikName, { hint: '请输入昵称' })}
      {corporation && row('单位名称', 'companyName', doChangeRegisterCompanyName, { hint: '请输入单位名称' })}
      {corporation && row('信用代码', 'companyCode', doChangeRegisterCompanyCode, { hint: '请输入统一社会信用代码' })}
      <NewPasswordRowsComponent
        password={info.password}
        repeatPassword={info.repeatPassword}
        onPassword={(text) => dispatch(doChangeRegisterPassword(text))}
        onRepeatPassword={(text) => dispatch(doChangeRegisterRepeatPassword(text))}
        hints={['请输入密码', '两次密码必须一致']}
        colors={corporation ? CORPORATION_COLORS : PERSON_COLORS}
      />
      <View style={styles.agreement}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel="同意注册协议"
          accessibilityState={{ checked: agreed }}
          onPress={() => dispatch(doChangeRegistrationAgreement(!agreed))}
        >
          <FontIconComponent
            icon={agreed ? 'duigoushixin' : 'duigoukongxin'}
            size={20}
            color={agreed ? c.vision_main : c.font_assist}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="请仔细阅读注册协议"
          onPress={() => dispatch(doGotoWebViewScreen('注册协议', REGISTER_URL))}
        >
          <Text style={styles.agreementText}>请仔细阅读注册协议</Text>
        </TouchableOpacity>
      </View>
      <FormButtonComponent title="注册" disabled={!enabled} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.base,
    paddingTop: Theme.padding.base,
  },
  agreementText: { marginLeft: Theme.padding.smallest, fontSize: Theme.fontSize.base, color: c.vision_main },
});
