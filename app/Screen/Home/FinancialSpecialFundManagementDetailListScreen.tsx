/*
 * Lists the special funds of one kind, with a year choice and a keyword to narrow them. Opening
 * asks with no year and no keyword and resets the stored year; picking a year asks again at once,
 * while typed text waits for the search button or the next year choice. The year lives in the
 * store, the keyword in the component, and the answer comes back through the store slice. Rows are
 * drawn if there are some, otherwise a failure with a retry, otherwise the empty view.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { keyOfPlace } from '../../core/components/pagedList';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { EmptyViewComponent } from '../../core/components/EmptyViewComponent';
import { LoadFailedComponent } from '../../core/components/LoadFailedComponent';
import { FontIconComponent } from '../../core/components/FontIconComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { selectSheet } from '../../core/platform/actionSheet';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectOnChangeDateTime,
  selectOnGetFinancialSpecialFundManagementDetailList,
} from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { failureWithoutRows } from '../../core/utils/paging';
import {
  doChangeDateTime,
  doGetFinancialSpecialFundManagementDetailList,
  fundYears,
} from './serviceList/serviceListActions';
import { type FundRecord, holdsRecord, rowsOf } from './serviceList/serviceListTypes';
import { SpecialFundItemComponent } from './serviceList/SpecialFundItemComponent';

export default function FinancialSpecialFundManagementDetailListScreen({
  navigation,
}: ScreenProps<'FinancialSpecialFundManagementDetailListScreen'>) {
  const dispatch = useAppDispatch();
  // The title doubles as the fund kind: it goes out with each request and later decides whether
  // the held answer belongs to this screen.
  const title = navigation.getParam('title', '');
  const slice = useAppSelector(selectOnGetFinancialSpecialFundManagementDetailList);
  // The empty text stands for "no year chosen", also when the slice has no datetime.
  const datetime: string = useAppSelector(selectOnChangeDateTime).datetime ?? '';
  const [keyword, setKeyword] = useState('');
  // The sheet's answer comes later: it takes the text in the field at that moment.
  const typed = useRef('');
  // Written on each render. Without the ref, the callback in pickYear would see the keyword of the
  // render in which the sheet was opened.
  typed.current = keyword;

  // A layout effect runs before the drawing is shown, so a year left in the store by an earlier
  // visit is reset early. A changed title runs it again.
  useLayoutEffect(() => {
    dispatch(doGetFinancialSpecialFundManagementDetailList(title, '', ''));
    dispatch(doChangeDateTime(''));
  }, [dispatch, title]);

  const pickYear = () => {
    selectSheet({ options: fundYears() }).then((year) => {
      dispatch(doChangeDateTime(year));
      // Sends the year just answered, not datetime: this closure still holds the old value after
      // the dispatch above. Going from '2019' to '2020', datetime here is still '2019'.
      dispatch(doGetFinancialSpecialFundManagementDetailList(title, year, typed.current));
    });
  };
  // Runs on a press, so the values of the current render are the right ones. It also serves as the
  // retry, which therefore sends the year and keyword now in the bar, even if the failed request
  // had others.
  const search = () => dispatch(doGetFinancialSpecialFundManagementDetailList(title, datetime, keyword));

  // Only this kind's funds: the rows of the kind seen before are not shown while its answer is awaited.
  const rows = holdsRecord(slice, title) ? rowsOf<FundRecord>(slice.DataList) : [];
  // Counts the rows after the kind check, so rows held for another kind count as none.
  const failure = failureWithoutRows(slice, rows.length);
  // An empty year reads 全部, while '2020' reads as it is; the accessibility label uses the same
  // text.
  const yearText = datetime === '' ? '全部' : datetime;
  return (
    <ScreenFrame testID="FinancialSpecialFundManagementDetailListScreen">
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`年份 ${yearText}`}
          onPress={pickYear}
          style={styles.year}
        >
          <Text style={styles.yearText}>{yearText}</Text>
        </TouchableOpacity>
        <View style={styles.searchBox}>
          <TextInput
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            accessibilityLabel="关键字"
            underlineColorAndroid="transparent"
          />
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="搜索"
            onPress={search}
            style={styles.searchButton}
          >
            <FontIconComponent icon="kongsousuo" size={24} color="#1C89DC" />
          </TouchableOpacity>
        </View>
      </View>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={keyOfPlace}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item }) => (
            <SpecialFundItemComponent
              competentDepartment={item?.主管部门}
              specialName={item?.专项名称}
              money={item?.金额}
            />
          )}
        />
      ) : failure ? (
        <View style={styles.failed}>
          <LoadFailedComponent text={failure} onRetry={search} />
        </View>
      ) : (
        <View style={styles.fill}>
          <EmptyViewComponent />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The year has no fixed width and the search box takes what is left, so a longer year text narrows
 * the field.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: Theme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 1,
  },
  year: { paddingRight: 15, height: '100%', justifyContent: 'center' },
  yearText: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  searchBox: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.color.line_horizontal,
    borderRadius: 5,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 8,
    fontSize: Theme.fontSize.base,
    color: Theme.color.font_title,
  },
  divider: { width: 1, height: '60%', backgroundColor: Theme.color.line_horizontal },
  searchButton: { width: 50, alignItems: 'center', justifyContent: 'center' },
  listEnd: { paddingBottom: 60 },
  fill: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
});
