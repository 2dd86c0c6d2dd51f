import {
  type FundListState,
  GetFinancialSpecialFundManagementDetailListAction,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { sliceReducer } from '../../core/store/reducerKit';
import { layKeyedRequest } from '../../Screen/Home/serviceList/keyedSlices';

// The fund rows of one kind; a failure keeps the rows held, `heldFor` names their kind.
export const onGetFinancialSpecialFundManagementDetailList = sliceReducer<FundListState>(
  {},
  { [GetFinancialSpecialFundManagementDetailListAction]: layKeyedRequest(['DataList']) },
);
