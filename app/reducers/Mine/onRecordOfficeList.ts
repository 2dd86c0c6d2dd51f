import {
  ChangeOfficeNumberAction,
  CleanRecordOfficeListAction,
  GetRecordOfficeListAction,
  type RecordOfficeListState,
} from '../../Screen/Mine/caseTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layOver, layPage, mergeByUUID, resetTo, sliceReducer, toEmpty } from '../../core/store/reducerKit';

export const onRecordOfficeList = sliceReducer<RecordOfficeListState>(
  {},
  {
    [GetRecordOfficeListAction]: layPage(mergeByUUID),
    [ChangeOfficeNumberAction]: layOver,
    [CleanRecordOfficeListAction]: resetTo({}),
    [LogoutAction]: toEmpty,
  },
);
