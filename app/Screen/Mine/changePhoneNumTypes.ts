// Kept apart from the creators so the reducer loads without the request and toast layers.
export const ChangeChangePhoneNumAction = 'ChangeChangePhoneNumAction';
export const GetChangePhoneNumCodeAction = 'GetChangePhoneNumCodeAction';
export const CleanChangePhoneNumAction = 'CleanChangePhoneNumAction';

export interface ChangePhoneNumState {
  /** The resident ID number typed in step 1. */
  overplusCardId?: string;
  /** The picture code typed in step 2. */
  checkCode?: string;
  /** The new phone number. */
  mobile?: string;
  /** The SMS code typed in step 2. */
  mobileCode?: string;
  /** The key of the last SMS code sent. */
  mobileCodeKey?: string;
}

/** The wizard's steps, held by the screen. */
export const CHANGE_PHONE_NUM_STEP = { CARD_CHECK: 0, MOBILE_CHECK: 1, COMPLETE: 2 } as const;
