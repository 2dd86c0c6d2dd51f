import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { pagedListProps } from '../../core/components/pagedList';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGuidanceFirstList } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import {
  doCleanCleanGuidanceFirstListActionAction,
  doGetGuidanceFirstList,
  doOpenGuidanceRow,
  hasSubItems,
} from './guidanceActions';
import { MatterListItemComponent } from './MatterListItemComponent';
import type { MatterListRow } from '../../records/matter';

function Separator() {
  return <View style={styles.separator} />;
}

/** The guide's matters of one theme, department or category, paged; a row opens its sub-items or its detail. */
export default function GuidanceFirstListScreen({ navigation }: ScreenProps<'GuidanceFirstListScreen'>) {
  const info = navigation.getParam('guidanceHomeInfo') ?? {};
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnGuidanceFirstList);
  // Each opening starts from an empty list.
  useEffect(() => () => void dispatch(doCleanCleanGuidanceFirstListActionAction()), [dispatch]);
  return (
    <ScreenFrame testID="GuidanceFirstListScreen">
      <StatusFlatListComponent<MatterListRow>
        {...pagedListProps(list, (more) => dispatch(doGetGuidanceFirstList(more, info)))}
        keyExtractor={(row, i) => `${row.UUID ?? ''}-${i}`}
        ItemSeparatorComponent={Separator}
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
  // Drawn as a border: a half-point tall box at a half-point offset is rounded away under every second row.
  separator: { height: 0, borderBottomWidth: 0.5, borderBottomColor: Theme.color.background },
});
