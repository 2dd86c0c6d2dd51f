/*
 * Sends the typed resident ID number to the server and calls goNext only when the answer passes
 * idCheckPassed. The text lives in the phone-change slice of the store, so each keystroke goes out
 * as a dispatch and comes back through the selector.
 */
import { View } from 'react-native';
import { FormButtonComponent } from '../../../core/components/FormButtonComponent';
import { InputViewComponent } from '../../../core/components/InputViewComponent';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnChangePhoneNum } from '../../../core/store/selectors';
import { appToast } from '../../../core/utils/appToast';
import { hasString } from '../../../core/utils/checks';
import { doChangeOverplusCardId, doGetCheckCardId, idCheckPassed } from '../changePhoneNumActions';

/** Step 1: the user's own resident ID number, checked by the server. */
export function ChangePhoneNumCardCheckComponent({ goNext }: { goNext: () => void }) {
  const dispatch = useAppDispatch();
  const { overplusCardId } = useAppSelector(selectOnChangePhoneNum);
  const check = () => {
    // A resolved request is not yet a pass: the answer itself is judged, and a refusal keeps the
    // user on this step. A rejected request also stays here, and this component adds no toast for
    // it.
    doGetCheckCardId(overplusCardId ?? '').then(
      (answer) => {
        if (idCheckPassed(answer)) {
          appToast('身份证校验成功！');
          goNext();
        } else {
          appToast('身份证校验失败！');
        }
      },
      () => undefined,
    );
  };
  return (
    <View>
      <InputViewComponent
        title="身份证"
        required={false}
        inputHint="填写身份证号码"
        value={overplusCardId ?? ''}
        onChangeText={(text) => dispatch(doChangeOverplusCardId(text))}
      />
      <FormButtonComponent title="下一步" disabled={!hasString(overplusCardId)} onPress={check} />
    </View>
  );
}
