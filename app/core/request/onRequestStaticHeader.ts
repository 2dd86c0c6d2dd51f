import { Action } from './Action';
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
  { [ChangeRequestStaticHeaderAction]: layOver },
);

const change = (params: Partial<RequestStaticHeader>): Action => Action(ChangeRequestStaticHeaderAction, params);

export const doChangeRequestStaticHeaderToken = (token: string): Action => change({ token });
export const doChangeRequestStaticHeaderCookie = (cookie: string): Action => change({ cookie });
export const doChangeRequestStaticHeaderWebSchema = (webSchema: number): Action => change({ webSchema });
export const doChangeRequestStaticHeaderWebSchemaName = (webSchemaName: string): Action => change({ webSchemaName });
