import { useEffect, useRef } from 'react';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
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

const keyOf = (item: MineCollectionRecord, index: number) => String(item.UUID ?? index);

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

  const remove = (matterId: unknown) => {
    if (removing.current) return;
    removing.current = true;
    dispatch(doRemoveCollectAndReload(matterId)).finally(() => {
      removing.current = false;
    });
  };

  return (
    <ScreenFrame testID="MineCollectionListScreen">
      <StatusFlatListComponent<MineCollectionRecord>
        status={list?.status}
        nowPage={list?.nowPage}
        totalPages={list?.totalPages}
        message={list?.message}
        data={list?.DataList}
        keyExtractor={keyOf}
        onRefresh={() => dispatch(doGetMineCollectionListScreenAction())}
        onEndReached={() => dispatch(doGetMineCollectionListScreenAction(true))}
        renderItem={MineCollectionCellComponent.render(
          (matterId) => dispatch(doGotoRightsDetailScreen(String(matterId ?? ''), '我的关注')),
          remove,
        )}
      />
    </ScreenFrame>
  );
}
