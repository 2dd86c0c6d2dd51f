/*
 * Draws the part of the home tab under the first screen, section by section. Departments and login
 * state come from the store, while the licence cells are fixed. Taps dispatch route actions, with
 * `dispatch` handed down to the cells. The city banner is loaded lazily behind `AfterFirstDraw`,
 * with a placeholder keeping its room.
 */
import { lazy } from 'react';
import '../../../core/store/featureReducers';
import { StyleSheet, Text, View } from 'react-native';
import { SectionTitleComponent } from '../../../core/components/SectionTitleComponent';
import {
  doGotoDepartmentScreen,
  doGotoGuidanceFirstListScreen,
  doGotoNextRightsListScreen,
} from '../../../core/navigation/routeCreators';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnGetDepartment, selectOnLogin } from '../../../core/store/selectors';
import { BOTTUM_TEXT } from '../../../core/theme/constants';
import { Theme } from '../../../core/theme/Theme';
import { departmentCell } from './DepartmentCellComponent';
import { AfterFirstDraw } from './deferred';
import { type HomeCell, HomeCellGrid, homeStyles } from './HomeCellGrid';
import { rowsOf } from '../../../core/utils/shownData';

/**
 * Kept out of this module's own chunk; the import starts when the banner is first rendered.
 */
const ImpressionBanner = lazy(() => import('./ImpressionBannerComponent'));

/**
 * Two full rows, as a department cell is a quarter of the screen wide. A shorter list shows what
 * it has, and the section's title leads to the department screen.
 */
const MAX_HOME_DEPARTMENTS = 8;

/**
 * The title is also the theme filter and the title passed to the list screen, so changing '教育科研'
 * here changes what is searched for as well as what is shown. `HomeCellGrid` uses it as the React
 * key too, so titles must differ.
 */
const themeCell = (title: string, content: string): HomeCell => ({
  title,
  content,
  // Ignores the `loggedIn` argument that the grid passes, so these cells open their list with or
  // without a login.
  tap: (dispatch) =>
    dispatch(doGotoGuidanceFirstListScreen(title, { category: '', theme: title, department: '', keyWord: '' })),
});

/**
 * Built once at module level, which works because a cell receives `dispatch` at the tap and not
 * when it is made.
 */
const LICENCE_CELLS: HomeCell[] = [
  themeCell('教育科研', '教育证件办理'),
  themeCell('文化体育', '市民健康教育'),
  themeCell('证件办理', '快速便捷'),
  themeCell('公共安全', '社会安全保障'),
];

/** The home tab below the first screen: licences, the first eight departments, the city banner, the footer. */
export default function HomeLowerSections() {
  const dispatch = useAppDispatch();
  const { departments } = useAppSelector(selectOnGetDepartment);
  // Anything but a strict `true` counts as logged out, including a value not set yet.
  const loggedIn = useAppSelector(selectOnLogin) === true;
  return (
    <>
      <View style={homeStyles.section}>
        <SectionTitleComponent
          title="行政许可"
          colors={['#97D92B', '#37B319']}
          actions={() => dispatch(doGotoNextRightsListScreen('行政许可', '行政许可', 'lb', '类       别：'))}
        />
        <HomeCellGrid cells={LICENCE_CELLS} dispatch={dispatch} loggedIn={loggedIn} />
      </View>
      <View style={homeStyles.section}>
        <SectionTitleComponent
          title="进驻部门"
          colors={['#C887F3', '#A565F0']}
          showLine={false}
          actions={() => dispatch(doGotoDepartmentScreen())}
        />
        <View style={homeStyles.grid} testID="HomeDepartments">
          {rowsOf(departments)
            .slice(0, MAX_HOME_DEPARTMENTS)
            .map((department, index) => departmentCell(department, index, dispatch))}
        </View>
      </View>
      <View style={homeStyles.section}>
        <SectionTitleComponent title="汀垣印象" colors={['#FC9098', '#DE5C7A']} showLine={false} />
        <AfterFirstDraw placeholder={<View style={styles.impressionRoom} />}>
          <ImpressionBanner />
        </AfterFirstDraw>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{BOTTUM_TEXT}</Text>
      </View>
    </>
  );
}

/**
 * `impressionRoom` holds 250 of height while the banner is pending, so the footer does not start
 * directly under the section title and then jump down.
 */
const styles = StyleSheet.create({
  impressionRoom: { height: 250, backgroundColor: Theme.color.white },
  footer: { height: 40, backgroundColor: '#f9f9f9', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: Theme.fontSize.small, color: Theme.color.font_classify },
});
