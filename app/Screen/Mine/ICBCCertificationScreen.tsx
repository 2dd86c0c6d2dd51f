import { useEffect, useState } from 'react';
import { AlertDialogComponent, DIALOG_TYPE } from '../../core/components/AlertDialogComponent';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnICBCCertification } from '../../core/store/selectors';
import { BACKGROUND_COLOR } from '../../core/theme/Theme';
import { hasString } from '../../core/utils/checks';
import { BANK_FIELDS, BankFieldsComponent } from './Certification/BankFieldsComponent';
import {
  doChangeICBCCertificationBindAcctNo,
  doChangeICBCCertificationLegalidNo,
  doChangeICBCCertificationPhoneNo,
  doChangeICBCCertificationUserName,
  doCleanICBCCertificationAction,
  doGetICBCCertification,
} from './Certification/certificationActions';

const CHANGE = {
  userName: doChangeICBCCertificationUserName,
  legalidNo: doChangeICBCCertificationLegalidNo,
  bindAcctNo: doChangeICBCCertificationBindAcctNo,
  phoneNo: doChangeICBCCertificationPhoneNo,
};

/** The first bank's one-form certification. */
export default function ICBCCertificationScreen(_props: ScreenProps<'ICBCCertificationScreen'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectOnICBCCertification);
  const [confirming, setConfirming] = useState(false);
  useEffect(
    () => () => {
      dispatch(doCleanICBCCertificationAction());
    },
    [dispatch],
  );
  const filled = BANK_FIELDS.every(([, field]) => hasString(form[field]));
  return (
    <ScreenFrame testID="ICBCCertificationScreen" scroll background={BACKGROUND_COLOR}>
      <BankFieldsComponent values={form} onChange={(field, text) => dispatch(CHANGE[field](text))} />
      <FormButtonComponent title="确定" disabled={!filled} onPress={() => setConfirming(true)} />
      <AlertDialogComponent
        dialogVisible={confirming}
        dialogType={DIALOG_TYPE.TWO}
        dialogTitle="温馨提示"
        dialogContent="是否确定提交？"
        dialogLeftBtnAction={() => setConfirming(false)}
        dialogRightBtnAction={() => {
          setConfirming(false);
          dispatch(doGetICBCCertification(form.userName, form.legalidNo, form.bindAcctNo, form.phoneNo));
        }}
      />
    </ScreenFrame>
  );
}
