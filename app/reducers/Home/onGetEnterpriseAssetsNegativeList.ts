import {
  type EnterpriseAssetsNegativeListState,
  GetEnterpriseAssetsNegativeListAction,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { layRequest, sliceReducer } from '../../core/store/reducerKit';

// Every step lays its fields over: `json` is the field names after a success and an empty record meanwhile.
export const onGetEnterpriseAssetsNegativeList = sliceReducer<EnterpriseAssetsNegativeListState>(
  {},
  { [GetEnterpriseAssetsNegativeListAction]: layRequest },
);
