import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetDepartment } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { departmentCell } from './components/DepartmentCellComponent';
import { rowsOf } from '../../core/utils/shownData';

/** Every department the home tab loaded, four to a row; a cell opens the guide list of its matters. */
export default function DepartmentScreen(_props: ScreenProps<'DepartmentScreen'>) {
  const dispatch = useAppDispatch();
  const { departments } = useAppSelector(selectOnGetDepartment);
  return (
    <ScreenFrame testID="DepartmentScreen" scroll>
      <View style={styles.grid}>
        {rowsOf(departments).map((department, index) => departmentCell(department, index, dispatch))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Theme.color.white, paddingBottom: 10 },
});
