import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyViewComponent } from '../../../core/components/EmptyViewComponent';
import { LoadFailedComponent } from '../../../core/components/LoadFailedComponent';
import { HandlingProceduresCellComponent } from './HandlingProceduresCellComponent';
import { rowsOf } from '../../../core/utils/shownData';
import type { ProcedureStep } from '../../../records/matter';

/**
 * The page "办理流程": one card per step, or the empty view; when the steps could not be fetched, the
 * failure and a retry (no steps is not what the server said).
 */
export function ProcedureListComponent({
  steps,
  failed,
  onRetry,
}: {
  steps?: ProcedureStep[];
  failed?: boolean;
  onRetry?: () => void;
}) {
  const rows = rowsOf<ProcedureStep>(steps);
  if (rows.length === 0) return failed ? <FailedPage onRetry={onRetry} /> : <EmptyViewComponent />;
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

/** A tab page whose data could not be fetched: the failure in the middle of the page, with a retry. */
export function FailedPage({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.failed}>
      <LoadFailedComponent onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ failed: { flex: 1, justifyContent: 'center', paddingVertical: 40 } });
