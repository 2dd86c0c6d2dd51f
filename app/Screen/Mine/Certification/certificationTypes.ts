// Kept apart from the creators so the reducers load without the request and toast layers.
export const ChangeICBCCertificationAction = 'ChangeICBCCertificationAction';
export const CleanICBCCertification = 'CleanICBCCertification';
export const ChangeCBCCertificationAction = 'ChangeCBCCertificationAction';
export const CleanCBCCertification = 'CleanCBCCertification';
export const ChangeTencentCertificationAction = 'ChangeTencentCertificationAction';

/** The route key the certification menu is pushed under; every path ends with a back from it. */
export const CERTIFICATION_KEY = 'PersonalCenter';

/** The four bank fields, as typed. */
export interface BankCertificationFields {
  userName?: string;
  legalidNo?: string;
  bindAcctNo?: string;
  phoneNo?: string;
}

export type ICBCCertificationState = BankCertificationFields;

export interface CBCCertificationState extends BankCertificationFields {
  /** The bank check's id, exactly as the first answer gave it. */
  traceId?: unknown;
  /** The code of the bank check, typed in step 2. */
  code?: string;
}

/** The wizard's steps of the second bank, held by its screen. */
export const CBCC_STEP = { MESSAGE_CHECK: 0, CHECK_CODE: 1, COMPLETE: 2 } as const;
