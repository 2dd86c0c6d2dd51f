import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { LOADING } from '../../core/request/Action';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetDepartment } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { failureWithoutRows } from '../../core/utils/paging';
import { departmentCell } from './components/DepartmentCellComponent';
import { doGetDepartmentAction } from './homeRequests';
import { rowsOf } from '../../core/utils/shownData';

/**
 * Every department the home tab loaded, four to a row; a cell opens the guide list of its matters. While the
 * home tab's request is on its way it shows the loading view; when it failed with nothing held, the failure
 * and a retry that asks again.
 */
export default function DepartmentScreen(_props: ScreenProps<'DepartmentScreen'>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectOnGetDepartment);
  const departments = rowsOf(slice.departments);
  return (
    <ScreenFrame
      testID="DepartmentScreen"
      scroll
      loading={slice.status === LOADING && departments.length === 0}
      failed={failureWithoutRows(slice, departments.length) ?? false}
      onRetry={() => dispatch(doGetDepartmentAction())}
    >
      <View style={styles.grid}>
        {departments.map((department, index) => departmentCell(department, index, dispatch))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Theme.color.white, paddingBottom: 10 },
});
