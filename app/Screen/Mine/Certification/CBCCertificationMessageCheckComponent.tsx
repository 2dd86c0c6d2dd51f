/*
 * Collects the bank details into the store and, once the question is confirmed, asks the bank to
 * start its check. The reply is a trace id, which is stored for the code step before the flow
 * moves on.
 */
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnCBCCertification } from '../../../core/store/selectors';
import { hasString } from '../../../core/utils/checks';
import { BANK_FIELDS, BankFieldsComponent } from './BankFieldsComponent';
import {
  doChangeCBCCertificationBindAcctNo,
  doChangeCBCCertificationLegalidNo,
  doChangeCBCCertificationPhoneNo,
  doChangeCBCCertificationTraceId,
  doChangeCBCCertificationUserName,
  doGetCBCCertification,
} from './certificationActions';
import { ConfirmedFormButtonComponent } from '../../../core/components/ConfirmedFormButtonComponent';
import { toastFailure } from '../../../core/utils/failure';

/**
 * Maps a field name to its own action creator, so one onChange serves all inputs. A field added to
 * BANK_FIELDS needs an entry here.
 */
const CHANGE = {
  userName: doChangeCBCCertificationUserName,
  legalidNo: doChangeCBCCertificationLegalidNo,
  bindAcctNo: doChangeCBCCertificationBindAcctNo,
  phoneNo: doChangeCBCCertificationPhoneNo,
};

/** Step 1 of the second bank: the four fields start the bank's check. */
export function CBCCertificationMessageCheckComponent({ goNext }: { goNext: () => void }) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectOnCBCCertification);
  // Walks the same table that draws the inputs, so a field on screen cannot be left out of the
  // check.
  const filled = BANK_FIELDS.every(([, field]) => hasString(form[field]));
  return (
    <View>
      <BankFieldsComponent values={form} onChange={(field, text) => dispatch(CHANGE[field](text))} />
      <ConfirmedFormButtonComponent
        title="确定"
        disabled={!filled}
        question="是否确定获取验证码？"
        onConfirm={() => {
          // The arguments go by position, so their order matters: name, identity number, card
          // number, phone.
          doGetCBCCertification(form.userName, form.legalidNo, form.bindAcctNo, form.phoneNo).then(
            (traceId) => {
              // Stored before goNext, because the code step reads the trace id from the store. On
              // failure neither line runs and the form stays as typed.
              dispatch(doChangeCBCCertificationTraceId(traceId));
              goNext();
            },
            (e) => toastFailure(e),
          );
        }}
      />
    </View>
  );
}
