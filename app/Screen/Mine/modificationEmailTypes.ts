// Kept apart from the creators so the reducer loads without the request and toast layers.
export const ChangeModificationEmailInfoAction = 'ChangeModificationEmailInfoAction';
export const GetModificationEmailVerificationCodeAction = 'GetModificationEmailVerificationCodeAction';
export const CleanModificationEmailInfoAction = 'CleanModificationEmailInfoAction';
/** The availability request; no reducer keeps it. */
export const GetIsExistEmailAction = 'GetIsExistEmailAction';

export interface ModificationEmailState {
  /** The picture code typed. */
  checkCode?: string;
  /** The new e-mail address. */
  email?: string;
  /** The code received by e-mail. */
  emailCode?: string;
  /** The key of the last e-mail code sent. */
  emailCodeKey?: string;
}
