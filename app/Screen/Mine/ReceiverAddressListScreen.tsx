/*
 * Shows the delivery addresses as a paged list with edit and delete on each row and an add button
 * for the header. Deleting takes two steps: the row's press remembers the uuid and opens a dialog,
 * and the dialog's right button sends the delete and reload. Adding and editing open the same
 * form, which tells them apart by whether a row was passed.
 */
import { useEffect, useRef, useState } from 'react';
import { AlertDialogComponent } from '../../core/components/AlertDialogComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import { keyOfUUID, pagedListProps } from '../../core/components/pagedList';
import { HeaderIconButtonComponent } from '../../core/components/HeaderIconButtonComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnReceiverAddressList } from '../../core/store/selectors';
import {
  doDeleteReceiverAddressAndReload,
  doGetReceiverAddressListScreen,
  doGotoReceiverAddressScreen,
} from './addressActions';
import { ReceiverAddressCellComponent } from './components/ReceiverAddressCellComponent';
import type { ReceiverAddressRecord } from '../../records/address';

export default function ReceiverAddressListScreen(_props: ScreenProps<'ReceiverAddressListScreen'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectOnReceiverAddressList);
  // Closing the dialog does not reset this uuid; the next delete press overwrites it before it can
  // be confirmed again.
  const [deleting, setDeleting] = useState<string | undefined>(undefined);
  const [dialogVisible, setDialogVisible] = useState(false);
  // One delete at a time: a second press while the server answers sends nothing.
  const running = useRef(false);

  // The first load passes no argument, while the list's paging callback below hands its more value
  // to the same action.
  useEffect(() => {
    dispatch(doGetReceiverAddressListScreen());
  }, [dispatch]);

  // The flag is a ref because a ref changes at once: two presses before the next render both see
  // it, where state would still hold the old value. A result of false leaves the dialog open with
  // the same uuid, so the user can press again.
  const confirm = () => {
    if (running.current) return;
    running.current = true;
    dispatch(doDeleteReceiverAddressAndReload(deleting)).then((deleted: boolean) => {
      running.current = false;
      if (deleted) setDialogVisible(false);
    });
  };

  return (
    <ScreenFrame testID="ReceiverAddressListScreen">
      <StatusFlatListComponent<ReceiverAddressRecord>
        {...pagedListProps(list, (more) => dispatch(doGetReceiverAddressListScreen(more)))}
        keyExtractor={keyOfUUID}
        ItemSeparatorComponent={null}
        renderItem={({ item }) => (
          <ReceiverAddressCellComponent
            item={item}
            onEdit={(row) => dispatch(doGotoReceiverAddressScreen(row))}
            onDelete={(uuid) => {
              // Both updates belong to one press, so when the dialog appears the confirm handler
              // already closes over the chosen uuid.
              setDeleting(uuid);
              setDialogVisible(true);
            }}
          />
        )}
      />
      <AlertDialogComponent
        dialogVisible={dialogVisible}
        dialogContent="确定是否删除本条地址？"
        dialogLeftBtnAction={() => setDialogVisible(false)}
        dialogCloseAction={() => setDialogVisible(false)}
        dialogRightBtnAction={confirm}
      />
    </ScreenFrame>
  );
}

/**
 * Gets its dispatch from the navigation prop instead of the store hook. Calling the action without
 * a row opens the form for a new address.
 */
function ReceiverAddressListAddButton({ navigation }: ScreenProps<'ReceiverAddressListScreen'>) {
  return (
    <HeaderIconButtonComponent
      icon="添加"
      size={23}
      onPress={() => navigation.dispatch(doGotoReceiverAddressScreen())}
    />
  );
}

// Attached as a static property, so the button can be read from the component without rendering
// the screen.
ReceiverAddressListScreen.headerRight = ReceiverAddressListAddButton;
