import { View } from 'react-native';
import { CodeCheckRowsComponent } from '../../../core/components/CodeCheckRowsComponent';
import { FormButtonComponent } from '../../../core/components/FormButtonComponent';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnPwdInfo } from '../../../core/store/selectors';
import { hasString } from '../../../core/utils/checks';
import { passesChecks, phoneChecks } from '../../../core/utils/codeRequest';
import {
  doChangePwdMobile,
  doChangePwdMobileVerificationCode,
  doGetPwdMobileCode,
  shouldGotoPwdScreen,
} from './pwdActions';

/** Step 1 of the reset: the phone number and its SMS code. */
export function PwdMobileCheckComponent({ goNext }: { goNext: () => void }) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectOnPwdInfo);
  const askCode = (startCountDown: () => void) => {
    if (!passesChecks(phoneChecks(info.mobile))) return;
    // The countdown starts with the press, whatever the request answers.
    startCountDown();
    dispatch(doGetPwdMobileCode({ mobile: info.mobile }));
  };

  return (
    <View>
      <CodeCheckRowsComponent
        address={{
          title: '手机号码',
          hint: '请输入手机号码',
          value: info.mobile,
          onChangeText: (text) => dispatch(doChangePwdMobile(text)),
        }}
        code={{
          title: '手机验证码',
          hint: '请输入手机验证码',
          value: info.mobileCode,
          onChangeText: (text) => dispatch(doChangePwdMobileVerificationCode(text)),
        }}
        onAskCode={askCode}
      />
      <FormButtonComponent
        title="下一步"
        disabled={!(hasString(info.mobile) && hasString(info.mobileCode))}
        onPress={() => {
          if (shouldGotoPwdScreen(info.mobileCodeKey)) goNext();
        }}
      />
    </View>
  );
}
