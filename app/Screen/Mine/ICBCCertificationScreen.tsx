/*
 * Gathers the bank fields in the store and submits them in one confirmed request. BANK_FIELDS
 * decides which fields must be filled, and CHANGE turns an edit of a field into its action. The
 * outcome is handled in doGetICBCCertification: success cleans the form and leaves the menu, a
 * failure shows a toast and keeps the fields.
 */
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector, useOnLeave } from '../../core/store/hooks';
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
import { ConfirmedFormButtonComponent } from '../../core/components/ConfirmedFormButtonComponent';

/**
 * Looked up by field name at each edit, so it needs an entry for every field BankFieldsComponent
 * can report.
 */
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
  // Covers leaving without a successful submit too, so the typed identity and account numbers do
  // not stay in the store.
  useOnLeave(doCleanICBCCertificationAction);
  const filled = BANK_FIELDS.every(([, field]) => hasString(form[field]));
  return (
    <ScreenFrame testID="ICBCCertificationScreen" scroll background={BACKGROUND_COLOR}>
      <BankFieldsComponent values={form} onChange={(field, text) => dispatch(CHANGE[field](text))} />
      <ConfirmedFormButtonComponent
        title="确定"
        disabled={!filled}
        question="是否确定提交？"
        onConfirm={() => {
          // This screen keeps no busy flag; the action runs its request through singleFlight under
          // one fixed key.
          dispatch(doGetICBCCertification(form.userName, form.legalidNo, form.bindAcctNo, form.phoneNo));
        }}
      />
    </ScreenFrame>
  );
}
