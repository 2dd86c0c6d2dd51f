import { useLayoutEffect } from 'react';
import { ClassifyTitleComponent } from '../../../core/components/ClassifyTitleComponent';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnRecordDetails } from '../../../core/store/selectors';
import { CommonShowTime } from '../../../core/utils/DateFormat';
import { doCleanRecordDetailsAction, doGetRecordDetailsAction, type RecordType } from '../recordActions';
import { NoActionsMenuCellComponent } from './NoActionsMenuCellComponent';

type DetailsRoute = 'ConsultRecordDetailsScreen' | 'ComplainRecordDetailsScreen' | 'AdviceRecordDetailsScreen';

/** A row: its title and the field it shows, as a date, or a count shown as its digits. */
export type DetailsRow = { section: string } | { title: string; field: string; as?: 'date' | 'count' };

function contentOf(record: Record<string, unknown>, row: { field: string; as?: 'date' | 'count' }): unknown {
  const value = record[row.field];
  if (row.as === 'date') return CommonShowTime(value as string | number | null | undefined);
  // A count arrives as a number; shown as text like every other field.
  if (row.as === 'count' && typeof value === 'number') return String(value);
  return value;
}

/**
 * One submission in read-only rows. It asks its record before it is first drawn and empties the slice
 * when it closes; it shows the slice only while it holds the record this route asked for.
 */
export function RecordDetailsView({
  navigation,
  testID,
  type,
  rows,
}: ScreenProps<DetailsRoute> & { testID: DetailsRoute; type: RecordType; rows: DetailsRow[] }) {
  const dispatch = useAppDispatch();
  const uuid = navigation.getParam('uuid');
  const slice = useAppSelector(selectOnRecordDetails) ?? {};
  const record = (slice.askedUuid === uuid ? slice : {}) as Record<string, unknown>;

  useLayoutEffect(() => {
    dispatch(doGetRecordDetailsAction(uuid, type));
    return () => {
      dispatch(doCleanRecordDetailsAction());
    };
  }, [dispatch, uuid, type]);

  return (
    <ScreenFrame testID={testID} scroll>
      {rows.map((row) =>
        'section' in row ? (
          <ClassifyTitleComponent key={row.section} title={row.section} />
        ) : (
          <NoActionsMenuCellComponent key={row.title} title={row.title} content={contentOf(record, row)} />
        ),
      )}
    </ScreenFrame>
  );
}
