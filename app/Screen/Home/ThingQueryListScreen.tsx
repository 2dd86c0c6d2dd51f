/*
 * Loads the cases for the phone number held in the store when the screen mounts, draws them page
 * by page, and empties the list when the screen goes. The effect asks for the first page and the
 * paging callback for later ones; both send the same `phoneNumber`, so a change of number starts
 * the list again.
 */
import { useEffect } from 'react';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { keyOfUUID, pagedListProps } from '../../core/components/pagedList';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import { doGotoThingQueryDetailScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnThingQueryList } from '../../core/store/selectors';
import { thingQueryRowRenderer } from './components/ThingQueryListItemComponent';
import { doCleanThingQueryListAction, doGetThingQueryListAction } from './thingQueryActions';
import type { CaseRecord } from '../../records/case';

/** The cases of the proved phone number, paged; a case opens its detail. */
export default function ThingQueryListScreen(_props: ScreenProps<'ThingQueryListScreen'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnThingQueryList);
  const { phoneNumber } = list;
  useEffect(() => {
    dispatch(doGetThingQueryListAction({ phoneNumber }));
    // The clean action leaves `phoneNumber` in the slice; were it dropped too, the effect would
    // see a new dependency. `void` makes the cleanup return nothing.
    return () => void dispatch(doCleanThingQueryListAction());
    // The number is set before the list opens and kept while it shows.
  }, [dispatch, phoneNumber]);
  return (
    <ScreenFrame testID="ThingQueryListScreen">
      <StatusFlatListComponent<CaseRecord>
        {...pagedListProps(list, (more) => dispatch(doGetThingQueryListAction({ loadMore: more, phoneNumber })))}
        keyExtractor={keyOfUUID}
        renderItem={thingQueryRowRenderer((record) => dispatch(doGotoThingQueryDetailScreen(record)))}
      />
    </ScreenFrame>
  );
}
