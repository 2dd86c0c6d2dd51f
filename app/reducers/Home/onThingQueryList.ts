import {
  keepOnly,
  layOver,
  layPage,
  layRequest,
  mergeByUUID,
  sliceReducer,
  steadyPaging,
} from '../../core/store/reducerKit';
import {
  ChangeThingQueryListAction,
  CleanThingQueryListAction,
  GetThingQueryListAction,
  ThingQueryListAction,
  type ThingQueryListState,
} from '../../Screen/Home/thingQueryTypes';

// The case list answers its rows under `dataList`; every page is merged by UUID.
export const onThingQueryList = sliceReducer<ThingQueryListState>(
  {},
  {
    [ThingQueryListAction]: layRequest,
    [ChangeThingQueryListAction]: layOver,
    [GetThingQueryListAction]: steadyPaging(layPage(mergeByUUID, 'dataList')),
    [CleanThingQueryListAction]: keepOnly('phoneNumber'),
  },
);
