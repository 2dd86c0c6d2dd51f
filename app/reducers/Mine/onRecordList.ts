import type { RecordListState } from '../../Screen/Mine/recordTypes';
import { ChangeRecordListAction, CleanRecordListAction, GetRecordListAction } from '../../Screen/Mine/recordTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { keepOnly, layOver, layPage, mergeByUUID, sliceReducer, toEmpty } from '../../core/store/reducerKit';

// Pages merge by UUID, a refresh included; the kind outlives a clean but not the account.
export const onRecordList = sliceReducer<RecordListState>(
  {},
  {
    [GetRecordListAction]: layPage(mergeByUUID),
    [ChangeRecordListAction]: layOver,
    [CleanRecordListAction]: keepOnly('type'),
    [LogoutAction]: toEmpty,
  },
);
