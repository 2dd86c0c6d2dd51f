/*
 * Asks for the departments on mount and lists them by name. A press opens the detail with four
 * fields of the same record, so the duties text travels along from here instead of being fetched
 * there. The frame shows the empty or failed state from the row count and repeats the request on
 * retry.
 */
import { useLayoutEffect } from 'react';
import { keyOfPlace } from '../../core/components/pagedList';
import { FlatList } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetResponsibilitiesList } from '../../core/store/selectors';
import { NameListItemComponent } from './serviceList/NameListItemComponent';
import { doGetResponsibilitiesList, doGotoResponsibilitiesDetailScreen } from './serviceList/serviceListActions';
import { rowsOf } from './serviceList/serviceListTypes';
import { failureWithoutRows } from '../../core/utils/paging';
import type { ResponsibilityDepartmentRecord } from '../../records/department';

export default function ResponsibilitiesListScreen(_props: ScreenProps<'ResponsibilitiesListScreen'>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectOnGetResponsibilitiesList);
  const departments = slice.responsibilitiesList;
  // The dependency list holds dispatch alone, which keeps its identity, so the request goes out
  // once per mount; later requests come from onRetry.
  useLayoutEffect(() => {
    dispatch(doGetResponsibilitiesList());
  }, [dispatch]);

  // Computed on each render from the slice; the same length feeds the empty flag and the failure
  // check, so the two cannot disagree about the number of rows.
  const rows = rowsOf<ResponsibilityDepartmentRecord>(departments);
  // The argument order UUID, DWJC, DWZZ, DWMC matters, as the fields are passed by position. The
  // detail screen reads params dwjc for its request and dwzz for its duties text.
  return (
    <ScreenFrame
      testID="ResponsibilitiesListScreen"
      empty={rows.length === 0}
      failed={failureWithoutRows(slice, rows.length)}
      onRetry={() => dispatch(doGetResponsibilitiesList())}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOfPlace}
        renderItem={({ item }) => (
          <NameListItemComponent
            name={item?.DWMC}
            actions={() => dispatch(doGotoResponsibilitiesDetailScreen(item?.UUID, item?.DWJC, item?.DWZZ, item?.DWMC))}
          />
        )}
      />
    </ScreenFrame>
  );
}
