/*
 * Lists the cases handed over in the `evaluateList` route parameter and opens a case's details on
 * a tap. It requests nothing itself: the rows come from navigation, and each cell gets its step
 * from caseProgressStep.
 */
import { FlatList } from 'react-native';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import { doGotoRecordOfficeDetailsScreen } from '../../../core/navigation/routeCreators';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { caseProgressStep } from '../../../core/utils/caseProgress';
import { EvaluateListCellComponent } from './EvaluateListCellComponent';
import { rowsOf } from '../../../core/utils/shownData';
import type { CaseRecordRow } from '../../../records/case';

export default function EvaluateListScreen({ navigation }: ScreenProps<'EvaluateListScreen'>) {
  const dispatch = useAppDispatch();
  // The empty list stands in when the screen is opened without the parameter.
  const list = navigation.getParam('evaluateList', []);
  // Rows are keyed by position below, so a repeated or missing UUID cannot make two keys clash.
  const rows = rowsOf<CaseRecordRow>(list);
  return (
    <ScreenFrame testID="EvaluateListScreen">
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={EvaluateListCellComponent.render(
          (uuid, queryPassword) =>
            dispatch(doGotoRecordOfficeDetailsScreen(uuid, queryPassword === undefined ? '' : String(queryPassword))),
          caseProgressStep,
        )}
      />
    </ScreenFrame>
  );
}
