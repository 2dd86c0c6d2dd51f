/*
 * Searches the guide by theme, department and keyword under two tabs, with a grid of hot items
 * below. The form keeps nothing itself: choices, text and tab position live in the store, and the
 * tab view's local index is kept in step with that position. Opening the screen or changing the
 * tab stores the position and then loads that tab's category. A search reads the position, the
 * form's values and the department list together, and leaving the screen dispatches the clean-up
 * of the form's state.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { ClassifyTitleComponent } from '../../core/components/ClassifyTitleComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { renderTabBarItem } from '../../core/components/TabBarItemComponent';
import { doGotoWebViewScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { selectSheet } from '../../core/platform/actionSheet';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectOnDepartmentList,
  selectOnGuidanceHomeInfo,
  selectOnGuidanceHomePosition,
  selectOnThemeList,
} from '../../core/store/selectors';
import { Settings } from '../../core/theme/settings';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import {
  doChangeDepartmentValue,
  doChangeKeyWord,
  doChangePositionValue,
  doChangeThemeValue,
  doCleanGuidanceHomeInfoAction,
  doGuidanceSearch,
  doLoadGuidanceCategory,
  GUIDANCE_CATEGORIES,
  guidanceSearch,
} from './serviceList/guidanceHomeActions';
import { IconTextCellComponent } from './serviceList/IconTextCellComponent';
import { SelectFieldComponent } from './serviceList/SelectFieldComponent';
import { textsOf } from '../../core/utils/shownData';

export const CLEAR_CHOICE = '清空';
export const NOT_OPEN_YET = '暂未开通，敬请期待!';

/**
 * The order carries meaning: a tab's place is stored as the position and is also the index into
 * GUIDANCE_CATEGORIES, so both lists must be reordered together.
 */
const ROUTES = [
  { key: '0', title: '个人办事' },
  { key: '1', title: '法人办事' },
];

/** Offers "清空" and the names; a choice stores the name, "清空" the empty text, closing the sheet nothing. */
function pick(names: unknown, store: (value: string) => void) {
  // The clear entry must stay first, because the callback below knows it by index 0. Names 甲 and 乙
  // give three options: index 0 stores the empty text, index 2 stores 乙.
  const options = [CLEAR_CHOICE, ...textsOf(names)];
  // Comparing the index rather than the text means a name that itself reads 清空 would still be
  // stored as a name.
  selectSheet({ options }, true).then(({ data, index }) => store(index === 0 ? '' : data));
}

/**
 * Each tab's scene draws this form, and the copies read the same store state, so neither tab has
 * values of its own.
 */
function SearchForm() {
  const dispatch = useAppDispatch();
  const themes = useAppSelector(selectOnThemeList).list;
  const departments = useAppSelector(selectOnDepartmentList).resultObject;
  const info = useAppSelector(selectOnGuidanceHomeInfo);
  const position = useAppSelector(selectOnGuidanceHomePosition).position;

  // The fields store names only, picked from selectList, so the fuller resultList is handed over
  // beside them. It is undefined while no departments are held.
  const search = () => dispatch(doGuidanceSearch(guidanceSearch(position, info, departments?.resultList)));
  return (
    <View style={styles.form}>
      <SelectFieldComponent
        title="主题："
        value={info.theme}
        onPress={() => pick(themes, (theme) => dispatch(doChangeThemeValue(theme)))}
      />
      <View style={styles.gap} />
      <SelectFieldComponent
        title="部门："
        value={info.department}
        onPress={() => pick(departments?.selectList, (department) => dispatch(doChangeDepartmentValue(department)))}
      />
      <View style={styles.gap} />
      <TextInput
        style={styles.input}
        value={info.keyWord ?? ''}
        placeholder="关键字"
        placeholderTextColor={Theme.color.font_placeholder}
        accessibilityLabel="关键字"
        onChangeText={(text) => dispatch(doChangeKeyWord(text))}
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="查询" onPress={search} style={styles.button}>
        <Text style={styles.buttonText}>查询</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The opens flag decides between the web page and the "not open yet" toast. The press handler has
 * one fixed address, so setting the flag on another item would open that same page under the new
 * title.
 */
export const HOT_ITEMS = [
  { title: '身份证办理', icon: 'shenfenzhengbanli', color: Theme.color.blue_gradual6, opens: true },
  { title: '护照办理', icon: 'huzhaobanli', color: Theme.color.orange_gradual1, opens: false },
  { title: '结婚证办理', icon: 'jiehunzhengbanli', color: Theme.color.red, opens: false },
];

export default function GuidanceHomeScreen(_props: ScreenProps<'GuidanceHomeScreen'>) {
  const dispatch = useAppDispatch();
  // The tab view is controlled by this index, while the search reads the stored position; a tab
  // change has to write both.
  const [index, setIndex] = useState(0);

  useLayoutEffect(() => {
    // The tab view opens on "个人办事": the stored position follows it, so the search asks that category.
    dispatch(doChangePositionValue(0));
    dispatch(doLoadGuidanceCategory(GUIDANCE_CATEGORIES[0]));
  }, [dispatch]);
  // The inner function is the effect's cleanup, so it runs on leaving, not on opening. The void
  // drops the result of dispatch, since a cleanup returns nothing.
  useEffect(() => () => void dispatch(doCleanGuidanceHomeInfoAction()), [dispatch]);

  const changeTab = (i: number) => {
    setIndex(i);
    dispatch(doChangePositionValue(i));
    // Tab 1 loads entry 1; the fallback to entry 0 covers an index that has no category.
    dispatch(doLoadGuidanceCategory(GUIDANCE_CATEGORIES[i] ?? GUIDANCE_CATEGORIES[0]));
  };

  // SearchForm is declared outside this component, so the inline renderScene keeps the same
  // component type on each redraw. Declared inside, it would be mounted anew each time and the
  // text field would lose its focus.
  return (
    <ScreenFrame testID="GuidanceHomeScreen">
      <View style={styles.tabs}>
        <TabView
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={changeTab}
          initialLayout={{ width: Theme.size.width }}
          commonOptions={{ labelStyle: styles.label }}
          renderScene={() => <SearchForm />}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              renderTabBarItem={renderTabBarItem}
              style={styles.bar}
              activeColor={Theme.color.blue_gradual7}
              inactiveColor={Theme.color.font_content}
              indicatorStyle={styles.indicator}
            />
          )}
        />
      </View>
      <View style={styles.hot}>
        <ClassifyTitleComponent title="热点推荐" />
        <View style={styles.grid}>
          {HOT_ITEMS.map((item) => (
            <IconTextCellComponent
              key={item.title}
              title={item.title}
              icon={item.icon}
              iconColor={item.color}
              numberLines={3}
              actions={() =>
                item.opens ? dispatch(doGotoWebViewScreen(item.title, Settings.idCardPageUrl)) : appToast(NOT_OPEN_YET)
              }
            />
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The tabs and the hot items share the height two to one, whatever the screen's size.
 */
const styles = StyleSheet.create({
  tabs: { flex: 2, backgroundColor: Theme.color.white },
  hot: { flex: 1 },
  bar: { backgroundColor: Theme.color.white, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: Theme.fontSize.large },
  indicator: { height: 2, backgroundColor: Theme.color.blue_gradual7 },
  form: { flex: 1, backgroundColor: Theme.color.white, padding: 15 },
  gap: { height: 12 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: Theme.color.font_classify,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontSize: Theme.fontSize.base,
    color: Theme.color.font_title,
  },
  button: {
    marginTop: 20,
    height: 40,
    borderRadius: 5,
    backgroundColor: Theme.color.vision_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Theme.color.white },
});
