/*
 * Shows the entry menu of the interaction section: four icon cells that lead to the consultation,
 * complaint, advice and evaluation forms. The cells are drawn from one table, and a press
 * dispatches the action made by that entry's `open` creator.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { Theme } from '../../../core/theme/Theme';
import { doGoEvaluateSubmissionScreen } from './evaluateActions';
import { InteractionIconCellComponent } from './InteractionIconCellComponent';
import {
  doGoAdviceSubmissionScreen,
  doGoComplainSubmissionScreen,
  doGoConsultSubmissionScreen,
} from './submissionActions';

/**
 * `open` holds the creator itself, not its result, so the action is made afresh at each press.
 * Titles double as React keys and must stay unique.
 */
const CELLS = [
  { title: '我要咨询', icon: 'woyaozixun', backgroundColor: Theme.color.red, open: doGoConsultSubmissionScreen },
  { title: '我要投诉', icon: 'woyaotousu', backgroundColor: Theme.color.green, open: doGoComplainSubmissionScreen },
  { title: '我要建议', icon: 'woyaojianyi', backgroundColor: Theme.color.blue, open: doGoAdviceSubmissionScreen },
  { title: '我要评价', icon: 'woyaopingjia', backgroundColor: Theme.color.orange, open: doGoEvaluateSubmissionScreen },
];

export default function OnlineConsultingScreen(_props: ScreenProps<'OnlineConsultingScreen'>) {
  const dispatch = useAppDispatch();
  return (
    <ScreenFrame testID="OnlineConsultingScreen">
      <View style={styles.band}>
        {CELLS.map((cell) => (
          <InteractionIconCellComponent
            key={cell.title}
            title={cell.title}
            icon={cell.icon}
            backgroundColor={cell.backgroundColor}
            actions={() => dispatch(cell.open())}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * Cells are a quarter of the width each, so the four fill one line; wrapping would carry a fifth
 * entry to a second line.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Theme.color.white },
});
