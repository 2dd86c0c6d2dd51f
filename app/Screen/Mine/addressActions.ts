import { closerOfFrontForm } from '../../core/navigation/closeForm';
import { Action, GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { type Dispatch, getStore } from '../../core/store/getStore';
import { TableId } from '../../core/theme/constants';
import { appToast } from '../../core/utils/appToast';
import type { AreaEntry } from '../../region/AreaJsonData';
import {
  ChangeReceiverAddressAction,
  CleanReceiverAddressAction,
  CleanReceiverAddressListAction,
  GetReceiverAddressListAction,
  type ReceiverAddressInfo,
} from './addressTypes';
import { askMyGridPage } from './myGridPage';
import { toastFailure } from '../../core/utils/failure';
import type { ReceiverAddressRecord } from '../../records/address';

export * from './addressTypes';
export { doGotoReceiverAddressListScreen, doGotoReceiverAddressScreen } from '../../core/navigation/routeCreators';

/** Page 1, or with `more` the page after the one held; nothing while a page loads. */
export const doGetReceiverAddressListScreen =
  (more = false) =>
  (): Promise<void> | undefined => {
    return askMyGridPage(
      getStore().getState().onReceiverAddressList,
      more,
      GetReceiverAddressListAction,
      TableId.addressTableId,
      { ownerColname: "'用户帐号'", orderFields: ['-是否默认', '-INSERT_DATE'] },
    )?.then(() => undefined, toastFailure);
  };

export const doCleanReceiverAddressListAction = () => Action(CleanReceiverAddressListAction);

/** Empties the list and asks page 1 again: the only way rows the server dropped leave it. */
const reloadList = (dispatch: Dispatch) => {
  dispatch(doCleanReceiverAddressListAction());
  dispatch(doGetReceiverAddressListScreen());
};

/** Deletes one address; "删除成功" and resolves, or the message and rejects. */
export function doGetDeleteReceiverAddress(uuid: unknown): Promise<void> {
  return SendRequest(API.delMyFormByIds, { tableId: TableId.addressTableId, uuids: [uuid] }, undefined, GET).then(
    () => {
      appToast('删除成功');
    },
    (e) => {
      toastFailure(e);
      throw e;
    },
  );
}

/** Deletes, then empties and reloads the list once the server has answered. Resolves whether it was deleted. */
export const doDeleteReceiverAddressAndReload =
  (uuid: unknown) =>
  (dispatch: Dispatch): Promise<boolean> =>
    doGetDeleteReceiverAddress(uuid).then(
      () => {
        reloadList(dispatch);
        return true;
      },
      () => false,
    );

const change = (params: ReceiverAddressInfo) => Action(ChangeReceiverAddressAction, params);
export const doChangeReceiverAddressAreaText = (areaText?: string) => change({ areaText });
export const doChangeReceiverAddressProvinceText = (provinceText?: string) => change({ provinceText });
export const doChangeReceiverAddressCityText = (cityText?: string) => change({ cityText });
export const doChangeReceiverAddressDistrictText = (districtText?: string) => change({ districtText });
export const doChangeReceiverAddressStreetText = (streetText?: string) => change({ streetText });
export const doChangeReceiverAddressConsignee = (consignee: string) => change({ consignee });
export const doChangeReceiverAddressPhoneNum = (phoneNum: string) => change({ phoneNum });
export const doChangeReceiverAddressDetailedAddress = (detailedAddress: string) => change({ detailedAddress });
export const doChangeReceiverAddressDefaultAddress = (defaultAddress: '1' | '0') => change({ defaultAddress });
export const doCleanReceiverAddressAction = () => Action(CleanReceiverAddressAction);

/** Copies an address row into the form. */
export const doGetEditReceiverAddressAction = (row: ReceiverAddressRecord) =>
  change({
    areaText: row.所属地区,
    provinceText: row.省级,
    cityText: row.市级,
    districtText: row.县区,
    streetText: row.街道,
    consignee: row.收货人姓名,
    phoneNum: row.手机号,
    detailedAddress: row.详细地址,
    defaultAddress: row.是否默认,
  });

/**
 * The form's texts for a picked path (the country's root first, the town last). A four-entry path has no
 * prefecture level: the prefecture of an earlier pick or of the edited row is dropped with it.
 */
export function areaTextsOf(path: AreaEntry[] | undefined): ReceiverAddressInfo {
  const names = (path ?? []).slice(1).map((entry) => String(entry.content ?? ''));
  if (!path || path.length === 0) return { areaText: '请选择' };
  if (path.length === 4) {
    const [provinceText, districtText, streetText] = names;
    return { provinceText, cityText: undefined, districtText, streetText, areaText: names.join('  ') };
  }
  const [provinceText, cityText, districtText, streetText] = names;
  return { provinceText, cityText, districtText, streetText, areaText: names.slice(0, 4).join('  ') };
}

export const refreshAreaData = (path: AreaEntry[]) => change(areaTextsOf(path));

/** The address record the form writes, fields in the server's order; absent values are not sent. */
export function addressRecordOf(
  info: ReceiverAddressInfo,
  userName: string | undefined,
  item?: ReceiverAddressRecord,
): ReceiverAddressRecord {
  return {
    用户帐号: userName,
    收货人姓名: info.consignee,
    省级: info.provinceText,
    市级: info.cityText,
    县区: info.districtText,
    街道: info.streetText,
    所属地区: info.areaText,
    手机号: info.phoneNum,
    详细地址: info.detailedAddress,
    是否默认: info.defaultAddress,
    邮编: '000000',
    UUID: typeof item?.UUID === 'string' ? item.UUID : '',
  };
}

/** Makes an address the default one; a failure is shown, and the future still resolves. */
export const doGetUpdateAddress = (uuid: unknown) => (): Promise<void> =>
  SendRequest(API.updateMPostAddr, { addrId: uuid }, undefined, GET).then(() => undefined, toastFailure);

/**
 * Saves the address; when it is to be the default, makes it so before the list is emptied and asked
 * again, so the reloaded list shows the new default. Then the form closes. Resolves whether it was saved.
 */
export const doGetSaveAddress =
  (record: ReceiverAddressRecord, isDefault?: string) =>
  (dispatch: Dispatch): Promise<boolean> => {
    const closeForm = closerOfFrontForm();
    return SendRequest(
      API.webSaveMyForm,
      { tableId: TableId.addressTableId, ownerColname: '用户帐号', param: record },
      undefined,
      GET,
    ).then(
      async (saved) => {
        if (isDefault === '1') await dispatch(doGetUpdateAddress(saved?.UUID));
        reloadList(dispatch);
        closeForm(dispatch);
        return true;
      },
      (e) => {
        toastFailure(e);
        return false;
      },
    );
  };
