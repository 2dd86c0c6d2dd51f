import type { Action } from '../../core/request/Action';
import { LOADING, SUCCESS } from '../../core/request/Action';
import { CheckLoginAction, GetPortraitAction, LoginAction, LogoutAction } from '../../core/session/actionTypes';
import { ChangeData } from '../../core/session/ChangeData';
import type { UserInfo } from '../../core/session/types';
import { answerRecord, isRecord, resetTo, sliceReducer } from '../../core/store/reducerKit';

/**
 * A login starts the user record afresh: what the login's user check answers is laid over nothing, so no
 * field of whoever was here before (an address, a spelling) survives into the next account's record.
 */
export const emptiedAtLoginStart = (state: UserInfo, action: Action): UserInfo =>
  action.params?.status === LOADING && Object.keys(state).length > 0 ? {} : state;

/** Merges the mapped user record of a request action; the request's own status is not kept. */
export function mergeUserRecord(state: UserInfo, action: Action): UserInfo {
  if (!isRecord(action.params?.json)) return state;
  return { ...state, ...ChangeData(answerRecord<'getUserAndCompanyManagerInfo'>(action)) };
}

export const onCheckLogin = sliceReducer<UserInfo>(
  {},
  {
    [CheckLoginAction]: mergeUserRecord,
    [GetPortraitAction]: (state, action) =>
      action.params?.status === SUCCESS
        ? { ...state, portrait: answerRecord<'userPhotoDownload'>(action).CONTENT }
        : state,
    [LoginAction]: emptiedAtLoginStart,
    [LogoutAction]: resetTo({}),
  },
);
