import { useEffect } from 'react';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import { doGotoThingQueryDetailScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnThingQueryList } from '../../core/store/selectors';
import { thingQueryRowRenderer } from './components/ThingQueryListItemComponent';
import { type CaseRecord, doCleanThingQueryListAction, doGetThingQueryListAction } from './thingQueryActions';

/** The cases of the proved phone number, paged; a case opens its detail. */
export default function ThingQueryListScreen(_props: ScreenProps<'ThingQueryListScreen'>) {
  const dispatch = useAppDispatch();
  const { status, DataList, phoneNumber, nowPage, totalPages, message } = useAppSelector(selectOnThingQueryList);
  useEffect(() => {
    dispatch(doGetThingQueryListAction({ phoneNumber }));
    return () => void dispatch(doCleanThingQueryListAction());
    // The number is set before the list opens and kept while it shows.
  }, [dispatch, phoneNumber]);
  return (
    <ScreenFrame testID="ThingQueryListScreen">
      <StatusFlatListComponent<CaseRecord>
        status={status}
        nowPage={nowPage}
        totalPages={totalPages}
        message={message}
        data={DataList as CaseRecord[] | undefined}
        keyExtractor={(row, i) => String(row.UUID ?? i)}
        onRefresh={() => dispatch(doGetThingQueryListAction({ phoneNumber }))}
        onEndReached={() => dispatch(doGetThingQueryListAction({ loadMore: true, phoneNumber }))}
        renderItem={thingQueryRowRenderer((record) => dispatch(doGotoThingQueryDetailScreen(record)))}
      />
    </ScreenFrame>
  );
}
