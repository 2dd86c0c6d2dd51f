import { Action } from './Action';
import { LogoutAction } from '../session/actionTypes';
import { layOver, sliceReducer } from '../store/reducerKit';

/** The default region code, the same as the initial `webSchema`. */
export const WebSchema = 990600;

export interface RequestStaticHeader {
  webSchema: number;
  webSchemaName?: string;
  cookie: string;
  token: string;
}

export const ChangeRequestStaticHeaderAction = 'ChangeRequestStaticHeaderAction';

export const onRequestStaticHeader = sliceReducer<RequestStaticHeader>(
  { webSchema: WebSchema, cookie: '', token: '' },
  {
    [ChangeRequestStaticHeaderAction]: layOver,
    // Every logout drops the token, whoever noticed the session end: a token left behind would answer for
    // the last user to whoever uses the device next. The cookie is the device's and stays.
    [LogoutAction]: (state) => (state.token === '' ? state : { ...state, token: '' }),
  },
);

const change = (params: Partial<RequestStaticHeader>): Action => Action(ChangeRequestStaticHeaderAction, params);

export const doChangeRequestStaticHeaderToken = (token: string): Action => change({ token });
export const doChangeRequestStaticHeaderCookie = (cookie: string): Action => change({ cookie });
export const doChangeRequestStaticHeaderWebSchema = (webSchema: number): Action => change({ webSchema });
export const doChangeRequestStaticHeaderWebSchemaName = (webSchemaName: string): Action => change({ webSchemaName });
