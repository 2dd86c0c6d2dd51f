import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGuidanceFirstList } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import {
  doCleanCleanGuidanceFirstListActionAction,
  doGetGuidanceFirstList,
  doOpenGuidanceRow,
  type GuidanceHomeInfo,
  hasSubItems,
  type MatterListRow,
} from './guidanceActions';
import { MatterListItemComponent } from './MatterListItemComponent';

function Separator() {
  return <View style={styles.separator} />;
}

/** The guide's matters of one theme, department or category, paged; a row opens its sub-items or its detail. */
export default function GuidanceFirstListScreen({ navigation }: ScreenProps<'GuidanceFirstListScreen'>) {
  const info = (navigation.getParam('guidanceHomeInfo') ?? {}) as GuidanceHomeInfo;
  const dispatch = useAppDispatch();
  const { status, DataList, nowPage, totalPages, message } = useAppSelector(selectOnGuidanceFirstList);
  // Each opening starts from an empty list.
  useEffect(() => () => void dispatch(doCleanCleanGuidanceFirstListActionAction()), [dispatch]);
  return (
    <ScreenFrame testID="GuidanceFirstListScreen">
      <StatusFlatListComponent<MatterListRow>
        status={status}
        nowPage={nowPage}
        totalPages={totalPages}
        message={message}
        data={DataList as MatterListRow[] | undefined}
        keyExtractor={(row, i) => `${row.UUID ?? ''}-${i}`}
        ItemSeparatorComponent={Separator}
        onRefresh={() => dispatch(doGetGuidanceFirstList(false, info))}
        onEndReached={() => dispatch(doGetGuidanceFirstList(true, info))}
        renderItem={({ item }) => (
          <MatterListItemComponent
            title={item.MATTER_DXMC}
            isNext={hasSubItems(item)}
            actions={() => dispatch(doOpenGuidanceRow(item))}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  separator: { height: 0.5, backgroundColor: Theme.color.background },
});
