import { layOver, layRequest, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeThingQueryAction,
  CleanThingQueryAction,
  GetThingQueryMobileCodeAction,
  type ThingQueryInfoState,
} from '../../Screen/Home/thingQueryTypes';

export const onThingQueryInfo = sliceReducer<ThingQueryInfoState>(
  {},
  {
    [ChangeThingQueryAction]: layOver,
    [GetThingQueryMobileCodeAction]: layRequest,
    [CleanThingQueryAction]: resetTo({}),
  },
);
