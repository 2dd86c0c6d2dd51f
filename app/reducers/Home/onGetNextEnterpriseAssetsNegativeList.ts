import {
  GetNextEnterpriseAssetsNegativeListAction,
  type NextEnterpriseAssetsNegativeListState,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { sliceReducer } from '../../core/store/reducerKit';
import { layKeyedRequest } from '../../Screen/Home/serviceList/keyedSlices';

// One field's category names in `json`; `heldFor` names the field they belong to.
export const onGetNextEnterpriseAssetsNegativeList = sliceReducer<NextEnterpriseAssetsNegativeListState>(
  {},
  { [GetNextEnterpriseAssetsNegativeListAction]: layKeyedRequest() },
);
