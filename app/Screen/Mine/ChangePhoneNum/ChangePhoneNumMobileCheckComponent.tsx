/*
 * Collects the picture code, the new number and the SMS code, then asks the server to change the
 * number. All typed values live in the phone-change slice, while the picture and its key come from
 * a slice of their own. The order is picture, SMS request, code, confirmation; goNext runs only
 * after the update resolves.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeCheckRowsComponent } from '../../../core/components/CodeCheckRowsComponent';
import { doGetVerificationCodeImage } from '../../../core/session';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnChangePhoneNum, selectOnVerificationCodeImage } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { hasString } from '../../../core/utils/checks';
import { countThenAsk, phoneChecks, pictureCodeChecks } from '../../../core/utils/codeRequest';
import {
  doChangePhoneNumMobile,
  doChangePhoneNumMobileVerificationCode,
  doChangePhoneNumVerificationCode,
  doGetChangePhoneNumCodeAction,
  doGetChangePhoneNumUpdateCodeAction,
} from '../changePhoneNumActions';
import { ConfirmedFormButtonComponent } from '../../../core/components/ConfirmedFormButtonComponent';

/** Step 2: the new number, confirmed by an SMS code asked for behind a picture code. */
export function ChangePhoneNumMobileCheckComponent({ goNext }: { goNext: () => void }) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectOnChangePhoneNum);
  const picture = useAppSelector(selectOnVerificationCodeImage);

  // Asks for a picture on every mount of this step, because the SMS request below needs the key
  // that belongs to it.
  useEffect(() => {
    dispatch(doGetVerificationCodeImage());
  }, [dispatch]);

  // The picture code and the number are checked before the SMS request is sent. The typed code
  // travels with picture.key, so the two must come from the same picture.
  const askCode = countThenAsk(
    () => [...pictureCodeChecks(info.checkCode), ...phoneChecks(info.mobile)],
    () => dispatch(doGetChangePhoneNumCodeAction({ code: info.checkCode, key: picture.key, mobile: info.mobile })),
  );

  // Tests only that the three texts are present; their format is not judged here.
  const filled = hasString(info.checkCode) && hasString(info.mobile) && hasString(info.mobileCode);
  return (
    <View>
      <CodeCheckRowsComponent
        via="sms"
        picture={{ value: info.checkCode, onChangeText: (text) => dispatch(doChangePhoneNumVerificationCode(text)) }}
        address={{
          value: info.mobile,
          onChangeText: (text) => dispatch(doChangePhoneNumMobile(text)),
        }}
        code={{
          value: info.mobileCode,
          onChangeText: (text) => dispatch(doChangePhoneNumMobileVerificationCode(text)),
        }}
        onAskCode={askCode}
      />
      <Text style={styles.note}>友情提示：一个账户只能绑定一个手机号！</Text>
      <ConfirmedFormButtonComponent
        title="下一步"
        disabled={!filled}
        question="确定是否修改手机号码？"
        staysOpen
        onConfirm={() => {
          // mobileCodeKey is not typed on this form but read from the same slice. Success moves
          // the wizard on, which unmounts this step together with its open dialog. A rejection is
          // swallowed here, so the step and the typed values stay for another try.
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
