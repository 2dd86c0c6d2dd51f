import type { Action } from '../../core/request/Action';
import { SUCCESS } from '../../core/request/Action';
import { CheckLoginAction, GetPortraitAction, LogoutAction } from '../../core/session/actionTypes';
import { ChangeData } from '../../core/session/ChangeData';
import type { UserInfo } from '../../core/session/types';
import { isRecord, resetTo, sliceReducer } from '../../core/store/reducerKit';

/** Merges the mapped user record of a request action; the request's own status is not kept. */
export function mergeUserRecord(state: UserInfo, action: Action): UserInfo {
  const json = action.params?.json;
  return isRecord(json) ? { ...state, ...ChangeData(json) } : state;
}

export const onCheckLogin = sliceReducer<UserInfo>(
  {},
  {
    [CheckLoginAction]: mergeUserRecord,
    [GetPortraitAction]: (state, action) =>
      action.params?.status === SUCCESS ? { ...state, portrait: action.params.json?.CONTENT } : state,
    [LogoutAction]: resetTo({}),
  },
);
