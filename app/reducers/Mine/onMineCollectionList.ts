import {
  CleanMineCollectionListScreenAction,
  GetMineCollectionListScreenAction,
  type MineCollectionListState,
} from '../../Screen/Mine/collectionTypes';
import { LogoutAction } from '../../core/session/actionTypes';
import { layPage, mergeByUUID, resetTo, sliceReducer, toEmpty } from '../../core/store/reducerKit';

export const onMineCollectionList = sliceReducer<MineCollectionListState>(
  {},
  {
    [GetMineCollectionListScreenAction]: layPage(mergeByUUID),
    [CleanMineCollectionListScreenAction]: resetTo({}),
    [LogoutAction]: toEmpty,
  },
);
