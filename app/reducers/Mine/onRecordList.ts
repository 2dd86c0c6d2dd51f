import type { RecordListState } from '../../Screen/Mine/recordTypes';
import { ChangeRecordListAction, CleanRecordListAction, GetRecordListAction } from '../../Screen/Mine/recordTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { keepOnly, layOver, layPage, mergeByUUID, sliceReducer } from '../../core/store/reducerKit';

// Pages merge by UUID, a refresh included. The kind outlives a clean and a logout (a list left open across an
// expired ticket asks its own table again once the citizen is back); the rows are the account's and go.
const keepKind = keepOnly<RecordListState>('type');

export const onRecordList = sliceReducer<RecordListState>(
  {},
  {
    [GetRecordListAction]: layPage(mergeByUUID),
    [ChangeRecordListAction]: layOver,
    [CleanRecordListAction]: keepOnly('type'),
    [LogoutAction]: (state, action) =>
      Object.keys(state).every((f) => f === 'type') ? state : keepKind(state, action),
  },
);
