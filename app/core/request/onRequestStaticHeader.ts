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
