import {
  CleanMineCollectionListScreenAction,
  GetMineCollectionListScreenAction,
} from '../../Screen/Mine/collectionTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layPage, resetTo, type Slice, sliceReducer, toEmpty } from '../../core/store/reducerKit';
import { uniqueSortMessage } from '../../core/utils/uniqueSortMessage';

export const onMineCollectionList = sliceReducer<Slice>(
  {},
  {
    [GetMineCollectionListScreenAction]: layPage((held, answered) => uniqueSortMessage(held, answered, 'UUID')),
    [CleanMineCollectionListScreenAction]: resetTo({}),
    [LogoutAction]: toEmpty,
  },
);
