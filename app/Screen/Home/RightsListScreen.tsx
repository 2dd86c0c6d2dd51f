/*
 * Shows the counts of the power list in two tabs, by kind and by department. The screen sends both
 * requests on mount, and each page reads its own slice and passes rows, retry and a row renderer
 * to one shared list component. That component decides between failure, empty view and list. A
 * pressed row opens the next list with a marker, 'lb' or 'bm', that tells which of the two tabs it
 * came from.
 */
import { type ReactElement, useLayoutEffect, useState } from 'react';
import { keyOfPlace } from '../../core/components/pagedList';
import { FlatList, StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { EmptyViewComponent } from '../../core/components/EmptyViewComponent';
import { LoadFailedComponent } from '../../core/components/LoadFailedComponent';
import { failureWithoutRows } from '../../core/utils/paging';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { renderTabBarItem } from '../../core/components/TabBarItemComponent';
import { doGotoNextRightsListScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetDepartmentList, selectOnGetTypeList } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { glyphOf, POWER_KIND_GLYPHS } from './serviceList/glyphTables';
import { PowerTypeCountListItemComponent } from './serviceList/PowerTypeCountListItemComponent';
import { doGetDepartmentList, doGetTypeList } from './serviceList/serviceListActions';
import { DEPARTMENT_LABEL, KIND_LABEL, type PowerDepartmentRecord, rowsOf } from './serviceList/serviceListTypes';
import type { CountRecord } from '../../records/department';

const COUNT_COLOR = '#F3A537';

/**
 * Kept outside the component so the array stays the same across renders. The order gives the tab
 * index, 0 for kinds and 1 for departments, and the keys are what renderScene compares.
 */
const ROUTES = [
  { key: 'kinds', title: '类别' },
  { key: 'departments', title: '部门' },
];

/** One tab's count list: its failure with a retry, the empty view, or the rows. */
function CountListPage<T>(props: {
  /**
   * Typed by the first parameter of failureWithoutRows, so either slice fits and the type follows
   * that function if it changes.
   */
  slice: Parameters<typeof failureWithoutRows>[0];
  rows: T[];
  /**
   * Each page passes its own request, so a retry in one tab does not ask for the other tab's
   * counts again.
   */
  onRetry: () => void;
  renderRow: (row: T) => ReactElement;
}) {
  const { slice, rows, onRetry, renderRow } = props;
  // The row count goes in along with the slice, so that rows already at hand can be weighed
  // against a failure.
  const failure = failureWithoutRows(slice, rows.length);
  if (failure) {
    return (
      <View style={styles.failed}>
        <LoadFailedComponent text={failure} onRetry={onRetry} />
      </View>
    );
  }
  // Reached only without a failure, so the order matters: tested first, this line would hide a
  // failed request, which also has 0 rows, behind the empty view and take away its retry.
  if (rows.length === 0) return <EmptyViewComponent />;
  return (
    <FlatList style={styles.list} data={rows} keyExtractor={keyOfPlace} renderItem={({ item }) => renderRow(item)} />
  );
}

/**
 * The kind's SXLX is passed twice to the next screen's route creator, since the same text serves
 * as both of its first two arguments.
 */
function KindsPage() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectOnGetTypeList);
  return (
    <CountListPage
      slice={slice}
      rows={rowsOf<CountRecord>(slice.Matter_sxlxtj)}
      onRetry={() => dispatch(doGetTypeList())}
      renderRow={(item) => {
        // The lookup may find nothing for a kind; glyph?. then passes undefined for icon and
        // colour, and the row still gets its title and count.
        const glyph = glyphOf(POWER_KIND_GLYPHS, item?.SXLX);
        return (
          <PowerTypeCountListItemComponent
            icon={glyph?.icon}
            iconColor={glyph?.color}
            title={item?.SXLX}
            value={item?.ZS}
            valueColor={COUNT_COLOR}
            actions={() => dispatch(doGotoNextRightsListScreen(item?.SXLX, item?.SXLX, 'lb', KIND_LABEL))}
          />
        );
      }}
    />
  );
}

/**
 * Differs from the kinds in two ways: the rows have no icon, and the text shown, MATTER_DWMC, is
 * not the field passed second, DWJC. Passing the shown name in both places would change what the
 * next screen receives.
 */
function DepartmentsPage() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectOnGetDepartmentList);
  return (
    <CountListPage
      slice={slice}
      rows={rowsOf<PowerDepartmentRecord>(slice.json)}
      onRetry={() => dispatch(doGetDepartmentList())}
      renderRow={(item) => (
        <PowerTypeCountListItemComponent
          title={item?.MATTER_DWMC}
          value={item?.ZJ}
          valueColor={COUNT_COLOR}
          actions={() => dispatch(doGotoNextRightsListScreen(item?.MATTER_DWMC, item?.DWJC, 'bm', DEPARTMENT_LABEL))}
        />
      )}
    />
  );
}

export default function RightsListScreen(_props: ScreenProps<'RightsListScreen'>) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  // Both lists are asked for here and not in the pages, so switching tabs sends no request and the
  // second tab can fill while the first is being read.
  useLayoutEffect(() => {
    dispatch(doGetTypeList());
    dispatch(doGetDepartmentList());
  }, [dispatch]);

  // initialLayout gives the tab view a width before its first measurement. renderScene treats any
  // key other than 'kinds' as departments, so a third entry in ROUTES would need a branch of its
  // own.
  return (
    <ScreenFrame testID="RightsListScreen">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: Theme.size.width }}
        commonOptions={{ labelStyle: styles.label }}
        renderScene={({ route }) => (
          <View style={styles.page}>{route.key === 'kinds' ? <KindsPage /> : <DepartmentsPage />}</View>
        )}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            renderTabBarItem={renderTabBarItem}
            style={styles.bar}
            activeColor={Theme.color.vision_main}
            inactiveColor={Theme.color.font_content}
            indicatorStyle={styles.noIndicator}
          />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The indicator is made transparent instead of being removed, so the active tab is told by the
 * label's colour.
 */
const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center' },
  bar: { backgroundColor: Theme.color.white, elevation: 0, shadowOpacity: 0 },
  noIndicator: { backgroundColor: 'transparent' },
  label: { fontSize: Theme.fontSize.large },
  page: { flex: 1, marginBottom: 10 },
  list: { marginTop: 8, backgroundColor: Theme.color.background },
});
