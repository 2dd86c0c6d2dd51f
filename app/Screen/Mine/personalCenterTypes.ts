// Kept apart from the creators so the reducer loads without the request and toast layers.
export const CommonChangeTextAction = 'CommonChangeTextAction';
export const CleanChangeTextAction = 'CleanChangeTextAction';
/** The profile update's requests; no reducer keeps them. */
export const GetUpdateUserInfoAction = 'GetUpdateUserInfoAction';

export interface CommonChangeTextState {
  /** The text being edited on the text-change screen. */
  commonChangeText?: string;
}
