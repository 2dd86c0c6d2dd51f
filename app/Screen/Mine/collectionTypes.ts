import type { PagedListState } from '../../core/request/Action';

// Kept apart from the creators so the reducer loads without the request and toast layers.
export const GetMineCollectionListScreenAction = 'GetMineCollectionListScreenAction';
export const CleanMineCollectionListScreenAction = 'CleanMineCollectionListScreenAction';
/** The favourite removal's type; the matter detail's star folds it. */
export const GetRightsDetailCancelCollectAction = 'GetRightsDetailCancelCollectAction';

/** A favourite as the favourites list view answers it. */
export interface MineCollectionRecord {
  UUID?: string;
  对应主键?: string;
  部门?: string;
  时间?: string;
  事项?: string;
  地区名称?: string;
  表名?: string;
  INSERT_DATE?: number | string | null;
}

/** The user's favourites, a page at a time. */
export type MineCollectionListState = PagedListState<MineCollectionRecord>;
