// Action types of the session and the user's counters; each text equals its constant's name,
// but for the picture code, whose text the server-facing screens have always used.
export const LoginAction = 'LoginAction';
export const ChangeLoginInfoAction = 'ChangeLoginInfoAction';
export const GetVerificationCodeImageAction = 'GetVerificationCodeImage';
export const LogoutAction = 'LogoutAction';
export const CheckLoginAction = 'CheckLoginAction';
export const NoEncryptionUserInfoAction = 'NoEncryptionUserInfoAction';
export const GetPortraitAction = 'GetPortraitAction';
export const GetWorkAndAttentionAction = 'GetWorkAndAttentionAction';
export const CleanWorkAndAttentionScreenAction = 'CleanWorkAndAttentionScreenAction';
/** Put there by the push service; the login record keeps it. */
export const SetRegistrationId = 'SetRegistrationId';
/** Another account than the last one completed a login on this device: what the last one left open goes. */
export const AccountChangeAction = 'AccountChangeAction';
