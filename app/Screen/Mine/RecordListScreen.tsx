/*
 * Shows consult, complaint or advice records in one paged list. Which kind it is comes from the
 * type in the store's list slice, and that type also picks the details screen a pressed row opens.
 * The slice is cleaned when the user leaves.
 */
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import { keyOfUUID, pagedListProps } from '../../core/components/pagedList';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector, useOnLeave } from '../../core/store/hooks';
import { selectOnRecordList } from '../../core/store/selectors';
import { RecordListAddButtonComponent } from './components/RecordListAddButtonComponent';
import { RecordListCellComponent } from './components/RecordListCellComponent';
import {
  doCleanRecordListAction,
  doGetRecordListAction,
  doGotoRecordDetailsScreen,
  RECORD_TYPE,
  type SubmissionListItem,
} from './recordActions';

/**
 * The const assertion keeps the route names as literal types instead of plain strings. A new
 * record type needs an entry here, or the lookup in open finds no route.
 */
const DETAILS = {
  [RECORD_TYPE.CONSULT]: 'ConsultRecordDetailsScreen',
  [RECORD_TYPE.COMPLAIN]: 'ComplainRecordDetailsScreen',
  [RECORD_TYPE.ADVICE]: 'AdviceRecordDetailsScreen',
} as const;

export default function RecordListScreen(_props: ScreenProps<'RecordListScreen'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnRecordList);
  const type = list?.type;

  // The action creator is passed without being called; the hook decides when it runs.
  useOnLeave(doCleanRecordListAction);

  // While the slice has no type there is no route to choose, so a press does nothing.
  const open = (relatedId: unknown) => {
    if (type !== undefined) dispatch(doGotoRecordDetailsScreen(DETAILS[type], relatedId));
  };

  return (
    <ScreenFrame testID="RecordListScreen">
      <StatusFlatListComponent<SubmissionListItem>
        {...pagedListProps(list, (more) => dispatch(doGetRecordListAction(more)))}
        keyExtractor={keyOfUUID}
        renderItem={RecordListCellComponent.render(type, open)}
      />
    </ScreenFrame>
  );
}

RecordListScreen.headerRight = RecordListAddButtonComponent;
