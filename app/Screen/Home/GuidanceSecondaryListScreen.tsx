import { StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import { doGotoRightsDetailScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store/hooks';
import { Theme } from '../../core/theme/Theme';
import { MatterListItemComponent } from './MatterListItemComponent';
import { rowsOf, textOf } from '../../core/utils/shownData';
import type { MatterListRow } from '../../records/matter';

function Separator() {
  return <View style={styles.separator} />;
}

/** The sub-items of one matter, as its row carried them; a sub-item opens its detail. */
export default function GuidanceSecondaryListScreen({ navigation }: ScreenProps<'GuidanceSecondaryListScreen'>) {
  const list = rowsOf<MatterListRow>(navigation.getParam('list'));
  const dispatch = useAppDispatch();
  return (
    <ScreenFrame testID="GuidanceSecondaryListScreen">
      <StatusFlatListComponent<MatterListRow>
        data={list}
        keyExtractor={(row, i) => `${row.UUID ?? ''}-${i}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <MatterListItemComponent
            title={item.MATTER_ZXMC}
            actions={() => dispatch(doGotoRightsDetailScreen(textOf(item.UUID)))}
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
