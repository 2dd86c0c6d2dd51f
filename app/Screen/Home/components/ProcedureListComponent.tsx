import { FlatList } from 'react-native';
import { EmptyViewComponent } from '../../../core/components/EmptyViewComponent';
import type { ProcedureStep } from '../rightsDetailTypes';
import { HandlingProceduresCellComponent } from './HandlingProceduresCellComponent';
import { rowsOf } from '../../../core/utils/shownData';

/** The page "办理流程": one card per step, or the empty view. */
export function ProcedureListComponent({ steps }: { steps?: ProcedureStep[] }) {
  const rows = rowsOf<ProcedureStep>(steps);
  if (rows.length === 0) return <EmptyViewComponent />;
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
