/*
 * Collects the phone number and the SMS code of a reset, both kept in the store. Asking for a code
 * goes through countThenAsk, which gets the number's checks and the request as two separate
 * functions. The step is left only when the form holds the key of a requested code.
 */
import { View } from 'react-native';
import { CodeCheckRowsComponent } from '../../../core/components/CodeCheckRowsComponent';
import { FormButtonComponent } from '../../../core/components/FormButtonComponent';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnPwdInfo } from '../../../core/store/selectors';
import { hasString } from '../../../core/utils/checks';
import { countThenAsk, phoneChecks } from '../../../core/utils/codeRequest';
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
  // The countdown starts with the press and runs on even if the request is then refused; a number
  // that fails phoneChecks starts none.
  const askCode = countThenAsk(
    () => phoneChecks(info.mobile),
    () => dispatch(doGetPwdMobileCode({ mobile: info.mobile })),
  );

  return (
    <View>
      <CodeCheckRowsComponent
        via="sms"
        address={{
          value: info.mobile,
          onChangeText: (text) => dispatch(doChangePwdMobile(text)),
        }}
        code={{
          value: info.mobileCode,
          onChangeText: (text) => dispatch(doChangePwdMobileVerificationCode(text)),
        }}
        onAskCode={askCode}
      />
      <FormButtonComponent
        title="下一步"
        disabled={!(hasString(info.mobile) && hasString(info.mobileCode))}
        onPress={() => {
          // Two filled fields enable the button, but without a code key the press ends in a toast.
          if (shouldGotoPwdScreen(info.mobileCodeKey)) goNext();
        }}
      />
    </View>
  );
}
