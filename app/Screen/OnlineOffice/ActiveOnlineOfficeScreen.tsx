import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import { LOADING } from '../../core/request/Action';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectOnActiveOfficeItem,
  selectOnCheckLogin,
  selectOnGetOnlineOffice,
  selectOnGetOnlineOfficeItemList,
} from '../../core/store/selectors';
import { type OnlineOfficeMatterRow, OnlineOfficeMatterItemComponent } from './OnlineOfficeMatterItemComponent';
import { doGetOnlineOfficeItemListAction } from './onlineOfficeActions';
import { rowsOf } from '../../core/utils/shownData';

const Bar = () => <View style={styles.bar} />;

/** The matters of one online-office department. */
export default function ActiveOnlineOfficeScreen({ navigation }: ScreenProps<'ActiveOnlineOfficeScreen'>) {
  const dispatch = useAppDispatch();
  const { DataList, status, message } = useAppSelector(selectOnGetOnlineOfficeItemList);
  const active = useAppSelector(selectOnActiveOfficeItem);
  const user = useAppSelector(selectOnCheckLogin);
  const { offices } = useAppSelector(selectOnGetOnlineOffice);
  const title = navigation.getParam('headerTitle', '');

  // The route carries only the department's name: the department is found again by it in the grid's list.
  // The list is already on its way when the screen opens, so a refresh while it loads asks nothing.
  const refresh = () => {
    if (status === LOADING) return;
    const office = rowsOf<{ DWMC?: string }>(offices).find((o) => o.DWMC === title);
    if (office) dispatch(doGetOnlineOfficeItemListAction(office));
  };

  return (
    <ScreenFrame testID="ActiveOnlineOfficeScreen">
      <StatusFlatListComponent<OnlineOfficeMatterRow>
        status={status}
        message={message}
        data={rowsOf(DataList)}
        ItemSeparatorComponent={Bar}
        keyExtractor={(row, index) => String(row.UUID ?? index)}
        onRefresh={refresh}
        renderItem={({ item }) => <OnlineOfficeMatterItemComponent row={item} active={active} user={user} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ bar: { height: 10 } });
