import { LoginAction, LogoutAction, NoEncryptionUserInfoAction } from '../../core/session/actionTypes';
import type { UserInfo } from '../../core/session/types';
import { resetTo, sliceReducer } from '../../core/store/reducerKit';
import { emptiedAtLoginStart, mergeUserRecord } from './onCheckLogin';

export const noEncryptionUserInfo = sliceReducer<UserInfo>(
  {},
  {
    [NoEncryptionUserInfoAction]: mergeUserRecord,
    [LoginAction]: emptiedAtLoginStart,
    [LogoutAction]: resetTo({}),
  },
);
