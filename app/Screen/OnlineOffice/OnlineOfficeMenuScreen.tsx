/*
 * Asks for the departments when the screen mounts, reads them back from the store and lays them
 * out in a grid. With no department to show it renders the empty frame instead of the list. A
 * refresh dispatches the same request again, and a press on a cell hands its department to the
 * action that opens the matters.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { SPACE_FILLER, StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetOnlineOffice } from '../../core/store/selectors';
import { type OfficeCell, OnlineOfficeMenuItemComponent } from './OnlineOfficeMenuItemComponent';
import { doGetOnlineOfficeAction, doGoToActiveOfficeAction } from './onlineOfficeActions';
import { rowsOf } from '../../core/utils/shownData';

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * created inline would be remounted each time.
 */
const EmptyFooter = () => <View />;

/** The departments that offer matters handled fully online, three to a row. */
export default function OnlineOfficeMenuScreen(_props: ScreenProps<'OnlineOfficeMenuScreen'>) {
  const dispatch = useAppDispatch();
  const { offices, status, message } = useAppSelector(selectOnGetOnlineOffice);

  useLayoutEffect(() => {
    dispatch(doGetOnlineOfficeAction());
  }, [dispatch]);

  // Emptiness is tested before the fillers are added, since the padded data always has at least
  // two entries.
  const list = rowsOf<OfficeCell>(offices);
  if (list.length === 0) return <ScreenFrame testID="OnlineOfficeMenuScreen" empty />;

  // Two fillers are the most a last row of three can lack: 4 departments make 6 entries and two
  // full rows, so the fourth keeps a third of the width. The index in a filler's key tells the two
  // apart.
  return (
    <ScreenFrame testID="OnlineOfficeMenuScreen">
      <StatusFlatListComponent<OfficeCell>
        status={status}
        message={message}
        data={[...list, SPACE_FILLER, SPACE_FILLER]}
        numColumns={3}
        ItemSeparatorComponent={null}
        ListFooterComponent={EmptyFooter}
        keyExtractor={(item, index) =>
          item === SPACE_FILLER ? `space-${index}` : String(item.UUID ?? item.DWJC ?? index)
        }
        onRefresh={() => dispatch(doGetOnlineOfficeAction())}
        renderItem={({ item }) => (
          <OnlineOfficeMenuItemComponent
            item={item}
            actions={item === SPACE_FILLER ? undefined : () => dispatch(doGoToActiveOfficeAction(item))}
          />
        )}
      />
    </ScreenFrame>
  );
}
