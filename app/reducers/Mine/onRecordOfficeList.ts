import {
  ChangeOfficeNumberAction,
  CleanRecordOfficeListAction,
  GetRecordOfficeListAction,
} from '../../Screen/Mine/caseTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layOver, layPage, resetTo, type Slice, sliceReducer, toEmpty } from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';

export const onRecordOfficeList = sliceReducer<Slice>(
  {},
  {
    [GetRecordOfficeListAction]: layPage((held, answered) => uniqueSortMessage(held, answered, 'UUID')),
    [ChangeOfficeNumberAction]: layOver,
    [CleanRecordOfficeListAction]: resetTo({}),
    [LogoutAction]: toEmpty,
  },
);
