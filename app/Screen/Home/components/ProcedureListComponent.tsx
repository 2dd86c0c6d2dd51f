import { FlatList } from 'react-native';
import { EmptyViewComponent } from '../../../core/components/EmptyViewComponent';
import { FailedPageComponent } from '../../../core/components/FailedPageComponent';
import { LoadingComponent } from '../../../core/components/LoadingComponent';
import { HandlingProceduresCellComponent } from './HandlingProceduresCellComponent';
import { rowsOf } from '../../../core/utils/shownData';
import type { ProcedureStep } from '../../../records/matter';

/**
 * The page "办理流程": one card per step, or the empty view; while the steps are on their way, the loading
 * view; when they could not be fetched, the failure's text and a retry (no steps is not what the server said).
 */
export function ProcedureListComponent({
  steps,
  waiting,
  failure,
  onRetry,
}: {
  steps?: ProcedureStep[];
  waiting?: boolean;
  failure?: string;
  onRetry?: () => void;
}) {
  const rows = rowsOf<ProcedureStep>(steps);
  if (rows.length === 0) {
    if (failure !== undefined) return <FailedPageComponent text={failure} onRetry={onRetry} />;
    return waiting ? <LoadingComponent /> : <EmptyViewComponent />;
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(_step, i) => String(i)}
      renderItem={({ item }) => (
        <HandlingProceduresCellComponent
          serialNumber={item.ODY}
          title={item.NAME}
          content={item.BLNR}
          name={item.USERIDS}
          duty={item.TEMP_USERIDS}
          timeLimit={item.WORKINGDAYS}
          explain={item.BLSM}
        />
      )}
    />
  );
}
