/*
 * Adds a delivery address, or edits one when the route carries an item. The form lives in the
 * store: the item's values are loaded into it, each field writes back through its own action, and
 * the region arrives through a callback given to the area screen. The confirm button only opens a
 * dialog; the dialog's right button builds the record and sends it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertDialogComponent } from '../../core/components/AlertDialogComponent';
import { CheckBoxComponent } from '../../core/components/CheckBoxComponent';
import { InputViewComponent } from '../../core/components/InputViewComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { SheetPressComponent } from '../../core/components/SheetPressComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnCheckLogin, selectOnReceiverAddressInfo } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { hasString } from '../../core/utils/checks';
import { doGotoAreaSelectScreen } from '../../region/areaSelectActions';
import {
  addressRecordOf,
  doChangeReceiverAddressConsignee,
  doChangeReceiverAddressDefaultAddress,
  doChangeReceiverAddressDetailedAddress,
  doChangeReceiverAddressPhoneNum,
  doCleanReceiverAddressAction,
  doGetEditReceiverAddressAction,
  doGetSaveAddress,
  type ReceiverAddressRecord,
  refreshAreaData,
} from './addressActions';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';

export default function ReceiverAddressScreen({ navigation }: ScreenProps<'ReceiverAddressScreen'>) {
  const dispatch = useAppDispatch();
  // With no slice yet, each field reads as undefined, and the inputs below turn that into an empty
  // string so they stay controlled.
  const info = useAppSelector(selectOnReceiverAddressInfo) ?? {};
  const user = useAppSelector(selectOnCheckLogin);
  // The cast is not checked at run time. An undefined item means adding, which decides both the
  // initial fill and the question in the dialog.
  const item = navigation.getParam('item') as ReceiverAddressRecord | undefined;
  const [dialogVisible, setDialogVisible] = useState(false);
  // One save at a time: a second press while the server answers sends nothing.
  const saving = useRef(false);

  // Filled before the first drawing, emptied however the screen closes.
  useLayoutEffect(() => {
    if (item) dispatch(doGetEditReceiverAddressAction(item));
    // The cleanup also runs when item changes, before the new item is loaded, so values of two
    // addresses do not mix in the form.
    return () => {
      dispatch(doCleanReceiverAddressAction());
    };
  }, [dispatch, item]);

  // The default flag is not required, since an unticked box is a valid choice. A form with
  // consignee, phone and region but no detailed address keeps the button disabled. Note that every
  // also passes the index and the array, so a second parameter added to hasString would receive
  // the index here.
  const complete = [info.consignee, info.phoneNum, info.detailedAddress, info.areaText].every(hasString);

  // The record is built at press time from the form, the user name and the original item, and the
  // default flag travels beside it as a separate argument. Clearing the flag in finally covers
  // success and failure alike, so a failed save can be tried again. The dialog's visibility is not
  // touched here.
  const save = () => {
    if (saving.current) return;
    saving.current = true;
    dispatch(doGetSaveAddress(addressRecordOf(info, user?.YHMC, item), info.defaultAddress)).finally(() => {
      saving.current = false;
    });
  };

  // The default choice is kept as the string '1' or '0': ticking stores '1', and only exactly '1'
  // draws the box ticked, so an undefined flag shows it unticked. The region placeholder appears
  // only for null or undefined; an empty string would be shown as it is.
  return (
    <ScreenFrame testID="ReceiverAddressScreen" scroll>
      <SheetPressComponent
        title="所在地区"
        content={info.areaText ?? '请选择'}
        onPress={() => dispatch(doGotoAreaSelectScreen((path) => dispatch(refreshAreaData(path))))}
      />
      <InputViewComponent
        title="收货人"
        value={info.consignee ?? ''}
        onChangeText={(text) => dispatch(doChangeReceiverAddressConsignee(text))}
      />
      <InputViewComponent
        title="联系电话"
        keyboardType="numeric"
        value={info.phoneNum ?? ''}
        onChangeText={(text) => dispatch(doChangeReceiverAddressPhoneNum(text))}
      />
      <InputViewComponent
        title="详细地址"
        value={info.detailedAddress ?? ''}
        onChangeText={(text) => dispatch(doChangeReceiverAddressDetailedAddress(text))}
      />
      <View style={styles.check}>
        <CheckBoxComponent
          checked={info.defaultAddress === '1'}
          value="是否默认设置为默认地址"
          iconNoColor={Theme.color.font_classify}
          textColor={Theme.color.font_title}
          fontSize={Theme.fontSize.base}
          onPress={(checked) => dispatch(doChangeReceiverAddressDefaultAddress(checked ? '1' : '0'))}
        />
      </View>
      <View style={styles.buttonBox}>
        <FormButtonComponent look="block" title="确定" disabled={!complete} onPress={() => setDialogVisible(true)} />
      </View>
      <AlertDialogComponent
        dialogVisible={dialogVisible}
        dialogContent={item ? '确定是否修改本条地址？' : '确定是否添加本条地址？'}
        dialogLeftBtnAction={() => setDialogVisible(false)}
        dialogCloseAction={() => setDialogVisible(false)}
        dialogRightBtnAction={save}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  check: {
    backgroundColor: Theme.color.white,
    paddingHorizontal: Theme.padding.base,
    paddingVertical: Theme.padding.small,
  },
  buttonBox: { paddingHorizontal: Theme.padding.base, paddingTop: Theme.padding.largest },
});
