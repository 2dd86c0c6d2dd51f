/*
 * Shows the affairs tab: a search pill over two swipeable pages, one for persons and one for
 * companies, each with two business cards, a theme grid and a department grid. The page on show
 * lives in the store as `position`, so a swipe or tab press dispatches the new index and the
 * screen redraws from the selector. The same `position` decides the category that the search opens
 * with. Departments are requested here and handed to both pages, while the themes come from a
 * fixed table indexed by page.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { LinearGradientView } from '../../core/components/LinearGradientView';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { SectionTitleComponent } from '../../core/components/SectionTitleComponent';
import { SvgIconComponent } from '../../core/components/SvgIconComponent';
import { UnderlineTabBarComponent } from '../../core/components/UnderlineTabBarComponent';
import { doGotoGuidanceFirstListScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { doGoLoginScreen } from '../../core/session/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetHandleAffairsDepartment, selectOnLogin } from '../../core/store/selectors';
import { serviceCategory_Company, serviceCategory_Person } from '../../core/theme/constants';
import { Theme } from '../../core/theme/Theme';
import attention from '../../resource/imgs/work/attention.svg?raw';
import handleAffairs from '../../resource/imgs/work/handleAffairs.svg?raw';
import {
  doChangePositionValue,
  doGetHandleAffairsDepartmentAction,
  doGotoHandleAffairsSearchScreen,
} from './affairsActions';
import { doGotoRecordOfficeListScreen } from '../Mine/caseActions';
import { doGoMineCollectionListScreen } from '../Mine/mineActions';
import { HandleAffairsThemes, type ThemeEntry } from './affairsThemes';
import type { DepartmentRecord } from './affairsTypes';
import { ClassifyGridComponent } from './ClassifyGridComponent';
import { MyBusinessCardComponent } from './MyBusinessCardComponent';

/**
 * The order matters: the index of a route is stored as `position`, where 1 means the company page.
 * `renderScene` goes by the key instead, so order and keys have to change together. Kept outside
 * the component, the array stays the same object across renders.
 */
const ROUTES = [
  { key: 'person', title: '个人办事' },
  { key: 'company', title: '法人办事' },
];
/**
 * Shared by the search band and the tab bar below it, both running left to right, so that the two
 * read as one coloured area.
 */
const BAND_COLORS = ['#01d0fa', '#03aaf6'];

/** The category a page stands for: "法人" on the legal persons' page, "个人" otherwise. */
export const categoryOf = (position: number | undefined) =>
  position === 1 ? serviceCategory_Company : serviceCategory_Person;

/**
 * One page of the tab view. `page` picks the theme table and the category, while the departments
 * are the same on both pages.
 */
function AffairsPage({ page, departments }: { page: 0 | 1; departments: DepartmentRecord[] }) {
  const dispatch = useAppDispatch();
  const onLogin = useAppSelector(selectOnLogin);
  // The category comes from this page's own `page`, not from the stored `position`, because the
  // tab view can have both pages mounted at once. The theme name serves as title and as filter:
  // 招标拍卖 on page 1 opens a list titled 招标拍卖 with the company category.
  const openTheme = (theme: ThemeEntry) =>
    dispatch(
      doGotoGuidanceFirstListScreen(theme.DWMC, {
        category: categoryOf(page),
        theme: theme.DWMC,
        department: '',
        keyWord: '',
      }),
    );
  // A department opens under its `DWMC` but is filtered by its `DWJC`: for 公安局 with GAJ, the title
  // is 公安局 and the filter GAJ. Category and theme stay empty, so the same department opens the
  // same list from either page.
  const openDepartment = (department: DepartmentRecord) =>
    dispatch(
      doGotoGuidanceFirstListScreen(department.DWMC ?? '', {
        category: '',
        theme: '',
        department: department.DWJC ?? '',
        keyWord: '',
      }),
    );
  // Both cards need a login. `onLogin` is read from the store at render, and without it either
  // card leads to the login screen instead of its list.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <SectionTitleComponent title="我的业务" colors={[Theme.color.vision_main, Theme.color.blue_gradual4]} />
      <View style={styles.cards}>
        <MyBusinessCardComponent
          title="我的办事"
          bgPic={handleAffairs}
          actions={() => dispatch(onLogin ? doGotoRecordOfficeListScreen() : doGoLoginScreen())}
        />
        <MyBusinessCardComponent
          title="我的关注"
          bgPic={attention}
          actions={() => dispatch(onLogin ? doGoMineCollectionListScreen() : doGoLoginScreen())}
        />
      </View>
      <ClassifyGridComponent
        classifyTitle="主题"
        classifyIcon="办事主题"
        array={HandleAffairsThemes[page]}
        cellActions={openTheme}
      />
      <ClassifyGridComponent
        classifyTitle="部门"
        classifyIcon="办事部门"
        array={departments}
        cellActions={openDepartment}
      />
    </ScrollView>
  );
}

export default function HandleAffairsScreen({ navigation }: ScreenProps<'HandleAffairsScreen'>) {
  const dispatch = useAppDispatch();
  const { position, departments } = useAppSelector(selectOnGetHandleAffairsDepartment);
  // Everything but 1, an absent position included, shows page 0. `categoryOf` draws the same line,
  // so the search pill opens with the category of the page on show.
  const index = position === 1 ? 1 : 0;

  // Loaded when the tab mounts and again each time it comes back on top (its first showing included).
  useEffect(() => {
    dispatch(doGetHandleAffairsDepartmentAction());
    // The cleanup removes this listener; left in place, it would go on dispatching for a screen
    // that is already gone.
    const focus = navigation.addListener('willFocus', () => dispatch(doGetHandleAffairsDepartmentAction()));
    return () => focus.remove();
  }, [dispatch, navigation]);

  // The state object is rebuilt only when the index changes, so a redraw caused by new departments
  // hands the tab view the same one.
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  // The tab view is controlled: it reports a page change through `onIndexChange` and takes its
  // index from the store, so a position that never reached the store would not stay on show.
  return (
    <ScreenFrame testID="HandleAffairsScreen">
      <LinearGradientView colors={BAND_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="搜服务,如“教育”"
          onPress={() => dispatch(doGotoHandleAffairsSearchScreen(categoryOf(position)))}
          style={styles.pill}
        >
          <SvgIconComponent icon="搜索" size={16} color={Theme.color.font_classify} />
          <Text style={styles.pillText}>搜服务,如“教育”</Text>
        </TouchableOpacity>
      </LinearGradientView>
      <TabView
        navigationState={navigationState}
        onIndexChange={(next) => dispatch(doChangePositionValue(next))}
        initialLayout={{ width: Theme.size.width }}
        renderScene={({ route }) => <AffairsPage page={route.key === 'company' ? 1 : 0} departments={departments} />}
        renderTabBar={(props) => (
          <LinearGradientView colors={BAND_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
            <UnderlineTabBarComponent
              {...props}
              backgroundColor="transparent"
              activeColor={Theme.color.white}
              inactiveColor={Theme.color.white}
              textStyle={{ fontSize: Theme.fontSize.large }}
            />
          </LinearGradientView>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: Theme.padding.base, paddingTop: Theme.padding.small, paddingBottom: 4 },
  pill: {
    height: 36,
    borderRadius: 18,
    backgroundColor: Theme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.base,
  },
  pillText: { marginLeft: 8, color: Theme.color.font_placeholder, fontSize: Theme.fontSize.base },
  page: { flex: 1, backgroundColor: Theme.color.background },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.padding.base,
    paddingVertical: Theme.padding.small,
    backgroundColor: Theme.color.white,
    marginBottom: Theme.padding.small,
  },
});
