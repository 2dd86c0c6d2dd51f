/*
 * Shows the user's cases as a paged list kept in the store. The first request goes out on mount,
 * later ones through the list's callback, and the clean action runs on unmount. A pressed row
 * opens the details screen with the case's uuid and query password.
 */
import { useEffect } from 'react';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import { keyOfUUID, pagedListProps } from '../../core/components/pagedList';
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

export default function RecordOfficeListScreen(_props: ScreenProps<'RecordOfficeListScreen'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnRecordOfficeList);

  // There is no focus listener here, unlike on the details screen, so returning to a list that is
  // still mounted does not ask again.
  useEffect(() => {
    dispatch(doGetRecordOfficeListAction());
    return () => {
      dispatch(doCleanRecordOfficeListAction());
    };
  }, [dispatch]);

  // The query password may not be a string: undefined, null or a number such as 1234 is replaced
  // by an empty string, so the action receives a string in each case. The step comes from the same
  // function as on the details screen, so equal case data gives the same stage in both places.
  return (
    <ScreenFrame testID="RecordOfficeListScreen">
      <StatusFlatListComponent<CaseListItem>
        {...pagedListProps(list, (more) => dispatch(doGetRecordOfficeListAction(more)))}
        keyExtractor={keyOfUUID}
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
