import type { Action } from '../../core/request/Action';
import { SUCCESS } from '../../core/request/Action';
import { CheckLoginAction, GetPortraitAction, LogoutAction } from '../../core/session/actionTypes';
import { ChangeData } from '../../core/session/ChangeData';
import type { UserInfo } from '../../core/session/types';
import { answerRecord, isRecord, resetTo, sliceReducer } from '../../core/store/reducerKit';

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
    [LogoutAction]: resetTo({}),
  },
);
