import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertDialogComponent, DIALOG_TYPE } from '../../../core/components/AlertDialogComponent';
import { CountDownBtnComponent, type CountDownBtnHandle } from '../../../core/components/CountDownBtnComponent';
import { FormButtonComponent } from '../../../core/components/FormButtonComponent';
import { InputRowComponent } from '../../../core/components/InputRowComponent';
import { PictureCodeComponent } from '../../../core/components/PictureCodeComponent';
import { doGetVerificationCodeImage } from '../../../core/session';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnChangePhoneNum, selectOnVerificationCodeImage } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { appToast } from '../../../core/utils/appToast';
import { checkPhone, hasString } from '../../../core/utils/checks';
import {
  doChangePhoneNumMobile,
  doChangePhoneNumMobileVerificationCode,
  doChangePhoneNumVerificationCode,
  doGetChangePhoneNumCodeAction,
  doGetChangePhoneNumUpdateCodeAction,
} from '../changePhoneNumActions';

/** Step 2: the new number, confirmed by an SMS code asked for behind a picture code. */
export function ChangePhoneNumMobileCheckComponent({ goNext }: { goNext: () => void }) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectOnChangePhoneNum);
  const picture = useAppSelector(selectOnVerificationCodeImage);
  const countDown = useRef<CountDownBtnHandle>(null);
  const [confirming, setConfirming] = useState(false);

  useEffect(() => {
    dispatch(doGetVerificationCodeImage());
  }, [dispatch]);

  const askCode = () => {
    if (!hasString(info.checkCode)) {
      appToast('请输入验证码');
      return;
    }
    if (!hasString(info.mobile)) {
      appToast('请输入手机号');
      return;
    }
    if (!checkPhone(info.mobile ?? '')) {
      appToast('手机号格式不正确');
      return;
    }
    countDown.current?.onCountDown();
    dispatch(doGetChangePhoneNumCodeAction({ code: info.checkCode, key: picture.key, mobile: info.mobile }));
  };

  const filled = hasString(info.checkCode) && hasString(info.mobile) && hasString(info.mobileCode);
  return (
    <View>
      <InputRowComponent
        title="验证码"
        inputHint="请输入验证码"
        keyboardType="numeric"
        value={info.checkCode ?? ''}
        onChangeText={(text) => dispatch(doChangePhoneNumVerificationCode(text))}
        right={<PictureCodeComponent />}
      />
      <InputRowComponent
        title="手机号码"
        inputHint="请输入手机号码"
        keyboardType="numeric"
        value={info.mobile ?? ''}
        onChangeText={(text) => dispatch(doChangePhoneNumMobile(text))}
        right={<CountDownBtnComponent ref={countDown} onPress={askCode} />}
      />
      <InputRowComponent
        title="手机验证码"
        inputHint="请输入手机验证码"
        keyboardType="numeric"
        value={info.mobileCode ?? ''}
        onChangeText={(text) => dispatch(doChangePhoneNumMobileVerificationCode(text))}
      />
      <Text style={styles.note}>友情提示：一个账户只能绑定一个手机号！</Text>
      <FormButtonComponent title="下一步" disabled={!filled} onPress={() => setConfirming(true)} />
      <AlertDialogComponent
        dialogVisible={confirming}
        dialogType={DIALOG_TYPE.TWO}
        dialogTitle="温馨提示"
        dialogContent="确定是否修改手机号码？"
        dialogLeftBtnAction={() => setConfirming(false)}
        dialogRightBtnAction={() => {
          doGetChangePhoneNumUpdateCodeAction({
            mobile: info.mobile,
            mobileCode: info.mobileCode,
            mobileCodeKey: info.mobileCodeKey,
          }).then(goNext, () => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: Theme.padding.base,
    paddingTop: Theme.padding.small,
    fontSize: Theme.fontSize.base,
    color: Theme.color.red,
  },
});
