/*
 * Draws two affair cells with fixed texts and a thin gap between them, reading nothing from the
 * store. Only the first cell can be pressed; it opens the details screen.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store/hooks';
import { Theme } from '../../core/theme/Theme';
import { doGotoMyAffairsDetailsScreen } from './caseActions';
import { MyAffairsListCellComponent } from './components/MyAffairsListCellComponent';

/**
 * Used for both the visible title and the accessibility label, so the two stay in step. The \n
 * forces a line break in the drawn title.
 */
const LONG_TITLE = '事项名称特别长可以放这事项名称特别长可以放这事\n称特别长可以放这称特别长可以放这';

export default function MyAffairsScreen(_props: ScreenProps<'MyAffairsScreen'>) {
  const dispatch = useAppDispatch();
  // TouchableHighlight takes exactly one child and restyles it while pressed, which is why a View
  // wraps the cell.
  return (
    <ScreenFrame testID="MyAffairsScreen">
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={`${LONG_TITLE} 人社局 2018-01-02 待处理`}
        underlayColor={Theme.color.background}
        onPress={() => dispatch(doGotoMyAffairsDetailsScreen())}
      >
        <View>
          <MyAffairsListCellComponent title={LONG_TITLE} department="人社局" handling="2018-01-02" progress="待处理" />
        </View>
      </TouchableHighlight>
      <View style={styles.gap} />
      <MyAffairsListCellComponent
        title="标题的内容可以很长"
        department="人社局"
        handling="2018-01-02"
        progress="待处理"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ gap: { height: 1 } });
