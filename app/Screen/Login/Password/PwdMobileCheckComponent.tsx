import { useRef } from 'react';
import { View } from 'react-native';
import { CountDownBtnComponent, type CountDownBtnHandle } from '../../../core/components/CountDownBtnComponent';
import { FormButtonComponent } from '../../../core/components/FormButtonComponent';
import { InputRowComponent } from '../../../core/components/InputRowComponent';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnPwdInfo } from '../../../core/store/selectors';
import { appToast } from '../../../core/utils/appToast';
import { checkPhone, hasString } from '../../../core/utils/checks';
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
  const countDown = useRef<CountDownBtnHandle>(null);

  const askCode = () => {
    if (!hasString(info.mobile)) {
      appToast('请输入手机号');
      return;
    }
    if (!checkPhone(info.mobile ?? '')) {
      appToast('手机号格式不正确');
      return;
    }
    // The countdown starts with the press, whatever the request answers.
    countDown.current?.onCountDown();
    dispatch(doGetPwdMobileCode({ mobile: info.mobile }));
  };

  return (
    <View>
      <InputRowComponent
        title="手机号码"
        inputHint="请输入手机号码"
        keyboardType="numeric"
        value={info.mobile ?? ''}
        onChangeText={(text) => dispatch(doChangePwdMobile(text))}
        right={<CountDownBtnComponent ref={countDown} onPress={askCode} />}
      />
      <InputRowComponent
        title="手机验证码"
        inputHint="请输入手机验证码"
        keyboardType="numeric"
        value={info.mobileCode ?? ''}
        onChangeText={(text) => dispatch(doChangePwdMobileVerificationCode(text))}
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
