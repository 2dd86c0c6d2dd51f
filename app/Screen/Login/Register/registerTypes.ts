import type { RequestState } from '../../../core/request/Action';

// Kept apart from the creators so the reducer loads without the request and toast layers.
export const ChangeRegisterInfoAction = 'ChangeRegisterInfoAction';
export const CleanRegisterInfoAction = 'CleanRegisterInfoAction';
export const GetMobileCodeAction = 'GetMobileCodeAction';

/** The registration form; every field absent until set. */
export interface RegisterInfo extends RequestState {
  mobile?: string;
  mobileCode?: string;
  userName?: string;
  nikName?: string;
  companyName?: string;
  companyCode?: string;
  password?: string;
  repeatPassword?: string;
  registrationAgreement?: boolean;
  /** The key of the last SMS code sent, sent back with the typed code. */
  mobileCodeKey?: string;
}

/** The wizard's steps, held by each registration screen. */
export const REGISTER_STEP = { REGISTER: 1, COMPLETE: 2 } as const;
