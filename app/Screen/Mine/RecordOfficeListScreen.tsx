import { useEffect } from 'react';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnRecordOfficeList } from '../../core/store/selectors';
import { caseProgressStep } from '../../core/utils/caseProgress';
import {
  type CaseListItem,
  doCleanRecordOfficeListAction,
  doGetRecordOfficeListAction,
  doGotoRecordOfficeDetailsScreen,
} from './caseActions';
import { RecordOfficeListCellComponent } from './components/RecordOfficeListCellComponent';

const keyOf = (item: CaseListItem, index: number) => String(item.UUID ?? index);

export default function RecordOfficeListScreen(_props: ScreenProps<'RecordOfficeListScreen'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnRecordOfficeList);

  useEffect(() => {
    dispatch(doGetRecordOfficeListAction());
    return () => {
      dispatch(doCleanRecordOfficeListAction());
    };
  }, [dispatch]);

  return (
    <ScreenFrame testID="RecordOfficeListScreen">
      <StatusFlatListComponent<CaseListItem>
        status={list?.status}
        nowPage={list?.nowPage}
        totalPages={list?.totalPages}
        message={list?.message}
        data={list?.DataList}
        keyExtractor={keyOf}
        onRefresh={() => dispatch(doGetRecordOfficeListAction())}
        onEndReached={() => dispatch(doGetRecordOfficeListAction(true))}
        renderItem={({ item }) => (
          <RecordOfficeListCellComponent
            item={item}
            step={caseProgressStep(item)}
            onPress={(uuid, queryPassword) =>
              dispatch(doGotoRecordOfficeDetailsScreen(uuid, typeof queryPassword === 'string' ? queryPassword : ''))
            }
          />
        )}
      />
    </ScreenFrame>
  );
}
