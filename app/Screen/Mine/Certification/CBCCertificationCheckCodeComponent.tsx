/*
 * Takes the code sent by the bank and has it checked together with the trace id that the previous
 * step stored. Both live in the certification slice, so the two steps share no props.
 */
import { View } from 'react-native';
import { InputViewComponent } from '../../../core/components/InputViewComponent';
import { useAppDispatch, useAppSelector, useOnLeave } from '../../../core/store/hooks';
import { selectOnCBCCertification } from '../../../core/store/selectors';
import { hasString } from '../../../core/utils/checks';
import {
  doChangeCBCCertificationCode,
  doCleanCBCCertificationAction,
  doGetCBCCertificationCodeCheck,
} from './certificationActions';
import { ConfirmedFormButtonComponent } from '../../../core/components/ConfirmedFormButtonComponent';
import { toastFailure } from '../../../core/utils/failure';

/** Step 2 of the second bank: the code of its check. Leaving it empties the form and the trace id. */
export function CBCCertificationCheckCodeComponent({ goNext }: { goNext: () => void }) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectOnCBCCertification);
  // Moving on to the result also unmounts this step, so the trace id is gone by then and cannot be
  // used again.
  useOnLeave(doCleanCBCCertificationAction);
  return (
    <View>
      <InputViewComponent
        title="验证码"
        inputHint="请输入验证码"
        value={form.code ?? ''}
        onChangeText={(text) => dispatch(doChangeCBCCertificationCode(text))}
      />
      <ConfirmedFormButtonComponent
        title="确定"
        disabled={!hasString(form.code)}
        question="确定是否输入正确的验证密码？"
        onConfirm={() => {
          // A refusal goes to the second handler, which shows the failure and stays on this step
          // with the typed code kept for another try.
          doGetCBCCertificationCodeCheck(form.traceId, form.code).then(goNext, (e) => toastFailure(e));
        }}
      />
    </View>
  );
}
