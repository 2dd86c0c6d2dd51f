import {
  keepOnly,
  layOver,
  layPage,
  layRequest,
  type Slice,
  sliceReducer,
  steadyPaging,
} from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';
import {
  ChangeThingQueryListAction,
  CleanThingQueryListAction,
  GetThingQueryListAction,
  ThingQueryListAction,
} from '../../Screen/Home/thingQueryTypes';

// The case list answers its rows under `dataList`; every page is merged by UUID.
export const onThingQueryList = sliceReducer<Slice>(
  {},
  {
    [ThingQueryListAction]: layRequest,
    [ChangeThingQueryListAction]: layOver,
    [GetThingQueryListAction]: steadyPaging(layPage((held, page) => uniqueSortMessage(held, page, 'UUID'), 'dataList')),
    [CleanThingQueryListAction]: keepOnly('phoneNumber'),
  },
);
