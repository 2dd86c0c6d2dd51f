import { onLogin } from './Login/onLogin';
import { onLoginInfo } from './Login/onLoginInfo';
import { onVerificationCodeImage } from './Login/onVerificationCodeImage';
import { onRegisterInfo } from './Login/onRegisterInfo';
import { onPwdInfo } from './Login/onPwdInfo';
import { onCheckLogin } from './Login/onCheckLogin';
import { noEncryptionUserInfo } from './Login/noEncryptionUserInfo';

export const LoginReducer = {
  onLogin,
  onLoginInfo,
  onVerificationCodeImage,
  onRegisterInfo,
  onPwdInfo,
  onCheckLogin,
  noEncryptionUserInfo,
};
