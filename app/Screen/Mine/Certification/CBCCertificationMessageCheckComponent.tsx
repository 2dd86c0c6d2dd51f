import { useState } from 'react';
import { View } from 'react-native';
import { AlertDialogComponent, DIALOG_TYPE } from '../../../core/components/AlertDialogComponent';
import { FormButtonComponent } from '../../../core/components/FormButtonComponent';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnCBCCertification } from '../../../core/store/selectors';
import { appToast } from '../../../core/utils/appToast';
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
  const [confirming, setConfirming] = useState(false);
  const filled = BANK_FIELDS.every(([, field]) => hasString(form[field]));
  return (
    <View>
      <BankFieldsComponent values={form} onChange={(field, text) => dispatch(CHANGE[field](text))} />
      <FormButtonComponent title="确定" disabled={!filled} onPress={() => setConfirming(true)} />
      <AlertDialogComponent
        dialogVisible={confirming}
        dialogType={DIALOG_TYPE.TWO}
        dialogTitle="温馨提示"
        dialogContent="是否确定获取验证码？"
        dialogLeftBtnAction={() => setConfirming(false)}
        dialogRightBtnAction={() => {
          setConfirming(false);
          doGetCBCCertification(form.userName, form.legalidNo, form.bindAcctNo, form.phoneNo).then(
            (traceId) => {
              dispatch(doChangeCBCCertificationTraceId(traceId));
              goNext();
            },
            (e) => appToast(e instanceof Error ? e.message : String(e)),
          );
        }}
      />
    </View>
  );
}
