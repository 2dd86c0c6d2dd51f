/*
 * Lists the rows handed over in the route's list param, without any request or store read.
 * Dispatch serves one purpose here: opening the detail of the pressed row by its UUID. Without
 * rows the empty view takes the place of the list.
 */
import { FlatList } from 'react-native';
import { keyOfPlace } from '../../core/components/pagedList';
import { EmptyViewComponent } from '../../core/components/EmptyViewComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { doGotoRightsDetailScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store/hooks';
import { hasValue } from '../../core/utils/checks';
import { QlqdSubitemItemComponent } from './components/QlqdSubitemItemComponent';
import { rowsOf, textOf } from '../../core/utils/shownData';
import type { MatterListRow } from '../../records/matter';

/** The sub-items of one power-list matter; a sub-item opens its detail. */
export default function NextSubitemRightsListScreen({ navigation }: ScreenProps<'NextSubitemRightsListScreen'>) {
  // The fallback covers null and undefined only; both titles are plain texts repeated on each row
  // and do not choose which rows are shown.
  const headerTitle = navigation.getParam('headerTitle') ?? '';
  const categoryTitle = navigation.getParam('categoryTitle') ?? '';
  // The param passes through rowsOf before use, so the check and the FlatList below both work on
  // the same value and not on the raw param.
  const list = rowsOf<MatterListRow>(navigation.getParam('list'));
  const dispatch = useAppDispatch();
  // The name shown is MATTER_ZXMC, whereas the list of matters before this one shows MATTER_DXMC
  // of the same record type; swapping them would label the rows with the other field. The UUID
  // goes through textOf because the route creator is given a text.
  return (
    <ScreenFrame testID="NextSubitemRightsListScreen">
      {hasValue(list) ? (
        <FlatList
          data={list}
          keyExtractor={keyOfPlace}
          renderItem={({ item }) => (
            <QlqdSubitemItemComponent
              name={item.MATTER_ZXMC}
              executor={item.MATTER_DWMC}
              categoryTitle={categoryTitle}
              categoryValue={headerTitle}
              actions={() => dispatch(doGotoRightsDetailScreen(textOf(item.UUID)))}
            />
          )}
        />
      ) : (
        <EmptyViewComponent />
      )}
    </ScreenFrame>
  );
}
