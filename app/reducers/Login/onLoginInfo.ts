import { ChangeLoginInfoAction, LoginAction, LogoutAction, SetRegistrationId } from '../../core/session/actionTypes';
import type { LoginInfo } from '../../core/session/types';
import { layOver, sliceReducer } from '../../core/store/reducerKit';

// Clearing the session keeps what pre-fills the login form, the device's push id and whose session it was.
const KEPT_ON_LOGOUT = ['registrationId', 'username', 'password', 'sessionUserId'] as const;

export const onLoginInfo = sliceReducer<LoginInfo>(
  {},
  {
    [LoginAction]: (state, action) => ({ ...state, ...action.params, checkCode: '' }),
    [ChangeLoginInfoAction]: layOver,
    [SetRegistrationId]: layOver,
    [LogoutAction]: (state) => {
      const kept: LoginInfo = {};
      for (const field of KEPT_ON_LOGOUT) if (state[field] !== undefined) kept[field] = state[field];
      return kept;
    },
  },
);
