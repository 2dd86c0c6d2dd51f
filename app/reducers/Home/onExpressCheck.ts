import {
  ChangeExpressCheckTextAction,
  CleanExpressCheckScreenAction,
  type ExpressCheckState,
  GetExpressCheckScreenAction,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { layOver, layRequest, resetTo, sliceReducer } from '../../core/store/reducerKit';

// Lives while the query screen is open: the typed number, then the last answer's fields at the top.
export const onExpressCheck = sliceReducer<ExpressCheckState>(
  {},
  {
    [ChangeExpressCheckTextAction]: layOver,
    [GetExpressCheckScreenAction]: layRequest,
    [CleanExpressCheckScreenAction]: resetTo({}),
  },
);
