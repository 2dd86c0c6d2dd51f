/*
 * Shows one department's duties and, below them, its offices with their work items. The duties
 * text comes with the route and is there at once, while the offices are fetched in pages by dwjc
 * into a shared slice. Rows are taken from the slice only when it holds this dwjc, and the slice's
 * status, page numbers and message steer the list. Refresh and first load use the same request;
 * reaching the end asks for more.
 */
import { useLayoutEffect } from 'react';
import { keyOfPlace } from '../../core/components/pagedList';
import { StyleSheet, Text, View } from 'react-native';
import { LOADING } from '../../core/request/Action';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetResponsibilitiesDetail } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { ResponsibilityClassifyTitleComponent } from './serviceList/ResponsibilityClassifyTitleComponent';
import { doGetResponsibilitiesDetail } from './serviceList/serviceListActions';
import { holdsRecord, type OfficeRecord, rowsOf } from './serviceList/serviceListTypes';
import { textOf } from '../../core/utils/shownData';

/**
 * The empty name is tested here and not when the rows are built, so a hidden office still counts
 * in the list's data and in the loading test of the screen.
 */
function OfficeRow({ office }: { office: OfficeRecord }) {
  // Only an empty name hides an office; a missing one is drawn empty.
  if (office.科室名称 === '') return null;
  // Name and items both go through textOf, so an office that lacks one of them still gets its row
  // with the red marker.
  return (
    <View style={styles.office}>
      <View style={styles.heading}>
        <View style={styles.marker} />
        <Text style={styles.name}>{textOf(office.科室名称)}</Text>
      </View>
      <Text style={styles.items}>{textOf(office.科室工作事项)}</Text>
    </View>
  );
}

export default function ResponsibilitiesDetailScreen({ navigation }: ScreenProps<'ResponsibilitiesDetailScreen'>) {
  const dispatch = useAppDispatch();
  // dwjc is both the query and the mark by which the slice's answer is recognised; changing it
  // makes the effect ask again.
  const dwjc = navigation.getParam('dwjc', '');
  const dwzz = navigation.getParam('dwzz', '');
  const slice = useAppSelector(selectOnGetResponsibilitiesDetail);
  useLayoutEffect(() => {
    // Without a second argument this is the first load, and onRefresh repeats the same call;
    // onEndReached passes true to ask for more.
    dispatch(doGetResponsibilitiesDetail(dwjc));
  }, [dispatch, dwjc]);

  // Offices of another department (the one seen before, or a late answer) are never shown under this one.
  const rows = holdsRecord(slice, dwjc) ? rowsOf<OfficeRecord>(slice.DataList) : [];
  // Built once as an element because it has two possible places: above the list during the first
  // load, or as the list's header afterwards.
  const duties = (
    <View>
      <ResponsibilityClassifyTitleComponent title="主要职责" />
      <Text style={styles.duties}>{textOf(dwzz)}</Text>
      <ResponsibilityClassifyTitleComponent title="具体工作事项" />
    </View>
  );
  // The duties scroll with the offices; while the first page loads the list shows only its loading view,
  // so they stand above it until then.
  const loadingFirst = slice.status === LOADING && rows.length === 0;
  // Two cases: LOADING with 0 rows gives loadingFirst true, and the duties stand above the loading
  // view; LOADING with 20 rows, as in a refresh, gives false, and the duties stay in the header.
  // Dropping the row count from the test would draw them twice during a refresh.
  return (
    <ScreenFrame testID="ResponsibilitiesDetailScreen">
      {loadingFirst ? duties : null}
      <StatusFlatListComponent
        data={rows}
        status={slice.status}
        nowPage={slice.nowPage}
        totalPages={slice.totalPages}
        message={slice.message}
        keyExtractor={keyOfPlace}
        ItemSeparatorComponent={null}
        ListHeaderComponent={duties}
        renderItem={({ item }) => <OfficeRow office={item} />}
        onRefresh={() => dispatch(doGetResponsibilitiesDetail(dwjc))}
        onEndReached={() => dispatch(doGetResponsibilitiesDetail(dwjc, true))}
        onEndReachedThreshold={0.2}
      />
    </ScreenFrame>
  );
}

/**
 * The list is given no separator component, so the margin of 1 below each office is what parts the
 * rows.
 */
const styles = StyleSheet.create({
  duties: {
    backgroundColor: Theme.color.white,
    padding: 15,
    fontSize: Theme.fontSize.base,
    color: Theme.color.font_content,
    lineHeight: 22,
  },
  office: { backgroundColor: Theme.color.white, paddingHorizontal: 15, paddingVertical: 10, marginBottom: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 6, height: 6, backgroundColor: Theme.color.red, marginRight: 8 },
  name: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  items: { marginTop: 6, fontSize: Theme.fontSize.base, color: Theme.color.font_content, lineHeight: 22 },
});
