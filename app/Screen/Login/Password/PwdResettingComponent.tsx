import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonDialogComponent, type CommonDialogHandle } from '../../../core/components/CommonDialogComponent';
import { FormButtonComponent } from '../../../core/components/FormButtonComponent';
import { InputRowComponent } from '../../../core/components/InputRowComponent';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnPwdInfo } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { checkPassword, hasString, PASSWORD_RULE } from '../../../core/utils/checks';
import { PasswordStrengthComponent } from '../PasswordStrengthComponent';
import { doChangePwdPassword, doChangePwdRepeatPassword, doGetSetPwd } from './pwdActions';

const PLAIN = [[Theme.color.blue_gradual7], [Theme.color.blue_gradual7], [Theme.color.blue_gradual7]] as const;

/** Step 2 of the reset: the new password twice, confirmed in a dialog. */
export function PwdResettingComponent({ goNext }: { goNext: () => void }) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectOnPwdInfo);
  const dialog = useRef<CommonDialogHandle>(null);

  return (
    <View>
      <InputRowComponent
        title="密码"
        inputHint="请输入新密码"
        secureTextEntry
        value={info.password ?? ''}
        onChangeText={(text) => dispatch(doChangePwdPassword(text))}
      />
      <PasswordStrengthComponent strength={checkPassword(info.password ?? '').strong} colors={PLAIN} />
      <InputRowComponent
        title="确认密码"
        inputHint="两次新密码必须一致"
        secureTextEntry
        value={info.repeatPassword ?? ''}
        onChangeText={(text) => dispatch(doChangePwdRepeatPassword(text))}
      />
      <Text style={styles.note}>{PASSWORD_RULE}</Text>
      <FormButtonComponent
        title="确定"
        disabled={!(hasString(info.password) && hasString(info.repeatPassword))}
        onPress={() => dialog.current?.show('确定是否提交？')}
      />
      <CommonDialogComponent
        ref={dialog}
        dialogRightBtnAction={() => {
          doGetSetPwd({ ...info }).then(goNext, () => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: Theme.padding.base,
    paddingTop: Theme.padding.small,
    fontSize: Theme.fontSize.small,
    color: Theme.color.red,
  },
});
