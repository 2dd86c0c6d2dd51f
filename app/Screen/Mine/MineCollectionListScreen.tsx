/*
 * Lists the matters the user follows, opens one in the rights detail screen and removes one on
 * request. Pages and their status come from the store through pagedListProps, whose callback asks
 * for further data. The list is loaded on mount and cleaned on unmount, so each visit starts
 * afresh.
 */
import { useEffect, useRef } from 'react';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import { keyOfUUID, pagedListProps } from '../../core/components/pagedList';
import { doGotoRightsDetailScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnMineCollectionList } from '../../core/store/selectors';
import {
  doCleanMineCollectionListScreenAction,
  doGetMineCollectionListScreenAction,
  doRemoveCollectAndReload,
  type MineCollectionRecord,
} from './collectionActions';
import { MineCollectionCellComponent } from './components/MineCollectionCellComponent';

export default function MineCollectionListScreen(_props: ScreenProps<'MineCollectionListScreen'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnMineCollectionList);
  // One removal at a time: a second press while the server answers sends nothing.
  const removing = useRef(false);

  useEffect(() => {
    dispatch(doGetMineCollectionListScreenAction());
    return () => {
      dispatch(doCleanMineCollectionListScreenAction());
    };
  }, [dispatch]);

  // The flag covers the whole list: while one row is being removed, a press on another row is
  // ignored too. It is released when the action settles, so a failed removal does not block the
  // next.
  const remove = (matterId: unknown) => {
    if (removing.current) return;
    removing.current = true;
    dispatch(doRemoveCollectAndReload(matterId)).finally(() => {
      removing.current = false;
    });
  };

  // A row without a matterId opens the detail screen with an empty string, not with the text
  // "undefined".
  return (
    <ScreenFrame testID="MineCollectionListScreen">
      <StatusFlatListComponent<MineCollectionRecord>
        {...pagedListProps(list, (more) => dispatch(doGetMineCollectionListScreenAction(more)))}
        keyExtractor={keyOfUUID}
        renderItem={MineCollectionCellComponent.render(
          (matterId) => dispatch(doGotoRightsDetailScreen(String(matterId ?? ''), '我的关注')),
          remove,
        )}
      />
    </ScreenFrame>
  );
}
