import type { RequestState } from '../../../core/request/Action';

// Kept apart from the creators so the reducer loads without the request and toast layers.
export const ChangePwdInfoAction = 'ChangePwdInfoAction';
export const CleanPwdInfoAction = 'CleanPwdInfoAction';
export const GetPwdMobileCodeAction = 'GetPwdMobileCodeAction';

/** The password reset form. */
export interface PwdInfo extends RequestState {
  mobile?: string;
  mobileCode?: string;
  password?: string;
  repeatPassword?: string;
  /** The key of the last SMS code sent, sent back with the typed code. */
  mobileCodeKey?: string;
}

/** The wizard's steps, held by the reset screen. */
export const PWD_STEP = { MOBILE_CHECK: 0, RESETTING: 1, COMPLETE: 2 } as const;
