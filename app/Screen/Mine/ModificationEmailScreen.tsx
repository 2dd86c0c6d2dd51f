import { useEffect, useRef } from 'react';
import { CountDownBtnComponent, type CountDownBtnHandle } from '../../core/components/CountDownBtnComponent';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';
import { InputRowComponent } from '../../core/components/InputRowComponent';
import { PictureCodeComponent } from '../../core/components/PictureCodeComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { doGetVerificationCodeImage } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnModificationEmailInfo, selectOnVerificationCodeImage } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import { checkEmail, hasString } from '../../core/utils/checks';
import {
  doChangeModificationEmail,
  doChangeModificationEmailEmailVerificationCode,
  doChangeModificationEmailVerificationCode,
  doCleanModificationEmailInfoAction,
  doGetIsExistEmail,
  doGetModificationEmail,
} from './modificationEmailActions';

/** The new e-mail address, confirmed by a mailed code asked for behind a picture code. */
export default function ModificationEmailScreen(_props: ScreenProps<'ModificationEmailScreen'>) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectOnModificationEmailInfo);
  const picture = useAppSelector(selectOnVerificationCodeImage);
  const countDown = useRef<CountDownBtnHandle>(null);

  useEffect(() => {
    dispatch(doGetVerificationCodeImage());
    return () => {
      dispatch(doCleanModificationEmailInfoAction());
    };
  }, [dispatch]);

  const askCode = () => {
    if (!hasString(info.checkCode)) {
      appToast('请输入验证码');
      return;
    }
    if (!hasString(info.email)) {
      appToast('请输入邮箱号码');
      return;
    }
    if (!checkEmail(info.email ?? '')) {
      appToast('邮箱格式不正确');
      return;
    }
    countDown.current?.onCountDown();
    dispatch(doGetIsExistEmail({ code: info.checkCode, key: picture.key, email: info.email }));
  };

  const filled = hasString(info.checkCode) && hasString(info.email) && hasString(info.emailCode);
  return (
    <ScreenFrame testID="ModificationEmailScreen" scroll background={Theme.color.white}>
      <InputRowComponent
        title="验证码"
        inputHint="请输入验证码"
        keyboardType="numeric"
        value={info.checkCode ?? ''}
        onChangeText={(text) => dispatch(doChangeModificationEmailVerificationCode(text))}
        right={<PictureCodeComponent />}
      />
      <InputRowComponent
        title="邮箱号码"
        inputHint="请输入邮箱号码"
        value={info.email ?? ''}
        onChangeText={(text) => dispatch(doChangeModificationEmail(text))}
        right={<CountDownBtnComponent ref={countDown} onPress={askCode} />}
      />
      <InputRowComponent
        title="邮箱验证码"
        inputHint="请输入邮箱验证码"
        keyboardType="numeric"
        value={info.emailCode ?? ''}
        onChangeText={(text) => dispatch(doChangeModificationEmailEmailVerificationCode(text))}
      />
      <FormButtonComponent
        title="确定"
        disabled={!filled}
        onPress={() =>
          dispatch(
            doGetModificationEmail({ email: info.email, emailCode: info.emailCode, emailCodeKey: info.emailCodeKey }),
          )
        }
      />
    </ScreenFrame>
  );
}
