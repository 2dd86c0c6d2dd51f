import { FlatList } from 'react-native';
import { EmptyViewComponent } from '../../../core/components/EmptyViewComponent';
import { hasValue } from '../../../core/utils/checks';
import type { ProcedureStep } from '../rightsDetailTypes';
import { HandlingProceduresCellComponent } from './HandlingProceduresCellComponent';

/** The page "办理流程": one card per step, or the empty view. */
export function ProcedureListComponent({ steps }: { steps?: ProcedureStep[] }) {
  if (!hasValue(steps)) return <EmptyViewComponent />;
  return (
    <FlatList
      data={steps}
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
