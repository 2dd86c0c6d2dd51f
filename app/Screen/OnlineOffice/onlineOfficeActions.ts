// Creators of the online office and the online application.
import type { DepartmentRow } from '../../core/request/answers';
import { go } from '../../core/navigation/go';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { SaveAttachmentAction } from '../../core/navigation/routeParams';
import { doGoToOnlineOfficeMenuScreen } from '../../core/navigation/routeCreators';
import { refillOnRetry } from '../../core/navigation/retryRoute';
import { Action, GET, type Params, PSOT } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest, UploadRequest } from '../../core/request/SendRequest';
import { doCheckNoGotoLogin, doGoLoginScreenFirstThenGoOtherScreen } from '../../core/session/loginGates';
import type { UserInfo } from '../../core/session/types';
import { type Dispatch, getStore } from '../../core/store/getStore';
import { appToast } from '../../core/utils/appToast';
import { doGetReceiverAddressListScreen } from '../Mine/addressActions';
import { onlineApplicationTableId } from './onlineOfficeSettings';
import {
  type ActiveOfficeItem,
  type OfficeMatter,
  ActiveOfficeItemAction,
  ChangeOnlineApplicationInfoAction,
  CLeanActiveOfficeItemAction,
  CleanOnlineApplicationAttachmentListAction,
  GetOnlineApplicationAttachmentListAction,
  GetOnlineOfficeAction,
  GetOnlineOfficeItemListAction,
  type OnlineApplicationInfo,
  SubmitOnlineApplicationAction,
} from './onlineOfficeTypes';
import { toastFailure, never } from '../../core/utils/failure';
import type { ApplicationAttachment } from '../../records/application';

export { doGoToOnlineOfficeMenuScreen };

/** The region code the attachment list is asked with, whatever area the user chose. */
export const WebSchema = 990600;

// Online office

export const doGetOnlineOfficeAction = () => (): Promise<void> =>
  SendRequest(API.getBMList, { ntype: 'qcwb' }, GetOnlineOfficeAction, GET).then(() => undefined, toastFailure);

export const doGetOnlineOfficeItemListAction = (office: DepartmentRow) => (): Promise<void> =>
  SendRequest(
    API.getSpMattersList,
    { filter: { 单位简称: office.DWJC, 到场次数: '0' }, sxlx: '', nowPage: 1, pageSize: 1000 },
    GetOnlineOfficeItemListAction,
    GET,
  ).then(() => undefined, toastFailure);

export const doGoToActiveOfficeAction = (office: DepartmentRow) => (dispatch: Dispatch) => {
  dispatch(doGetOnlineOfficeItemListAction(office));
  dispatch(go('ActiveOnlineOfficeScreen', { headerTitle: office.DWMC }));
};

// The matter of the application

/** Null closes the open matter; a matter is copied in, then completed with its detail. */
export const doActiveOfficeItem = (matter: OfficeMatter | null) => (dispatch: Dispatch) => {
  if (matter === null || matter === undefined) {
    dispatch(Action(CLeanActiveOfficeItemAction));
    return Promise.resolve();
  }
  dispatch(Action(ActiveOfficeItemAction, { ...matter }));
  return SendRequest(API.webGetMatterByUuid, { uuid: matter.UUID }, ActiveOfficeItemAction, GET).then(
    () => undefined,
    toastFailure,
  );
};

/**
 * The applicant's fields of a new application, from the user record as the server sends it (without the
 * company mapping): a field missing in the answer becomes absent.
 */
export const doPrefillOnlineApplication = (user: UserInfo) =>
  change({
    name: user.ZSXM,
    idNumber: user.SFZH,
    mobile: user.SJH,
    mail: user.DZYX,
    mailingAddress: user.YJDZ,
    address: user.ZZ,
  });

/**
 * The entry: the matter becomes the open one, and once the login gate passes the applicant's fields are
 * filled from its user record and the wizard opens. Only the entry fills them: a user record fetched while
 * the wizard is open (the login after an expired ticket, say) leaves what the citizen typed alone.
 */
export const doGoToOnlineApplicationScreen = (matter: OfficeMatter) => (dispatch: Dispatch) => {
  dispatch(doActiveOfficeItem(matter));
  return doGoLoginScreenFirstThenGoOtherScreen().then((user) => {
    dispatch(doPrefillOnlineApplication(user ?? {}));
    dispatch(go('OnlineApplicationScreen'));
  });
};

// A wizard drawn again after a fault was emptied on its way out: it is filled from the user record again,
// as its entry does (the matter stays where the entry put it).
refillOnRetry('OnlineApplicationScreen', (dispatch) =>
  dispatch(doCheckNoGotoLogin()).then((user) => {
    if (user) dispatch(doPrefillOnlineApplication(user));
  }),
);

// The form

const change = (params: Partial<OnlineApplicationInfo>) => Action(ChangeOnlineApplicationInfoAction, params);
export const doChangeOnlineApplicationName = (name: string) => change({ name });
export const doChangeOnlineApplicationIdCard = (idNumber: string) => change({ idNumber });
export const doChangeOnlineApplicationMobile = (mobile: string) => change({ mobile });
export const doChangeOnlineApplicationMail = (mail: string) => change({ mail });
export const doChangeOnlineApplicationAddress = (address: string) => change({ address });
export const doChangeOnlineApplicationMailingAddress = (mailingAddress: string) => change({ mailingAddress });
export const doChangeOnlineApplicationSendByMail = (sendByMail: boolean) => change({ sendByMail });
/** Without a text the remark leaves the record (and so the application). */
export const doChangeOnlineApplicationRemark = (remark?: string) => change({ remark });
export const doChangeAttachmentList = (attachmentList: ApplicationAttachment[]) => change({ attachmentList });
export const doCleanOnlineApplicationAttachmentListAction = () => Action(CleanOnlineApplicationAttachmentListAction);
/** Lays an application back as it was (the open wizard's copy, after a logout emptied the record). */
export const doRestoreOnlineApplication = (record: OnlineApplicationInfo) => change(record);

/**
 * The addresses offered for mailing: those in the record, or else page 1 of the user's addresses asked now
 * (the mount's request may have failed, on an expired ticket say); undefined when none came.
 */
export const doGetMailingAddressOptions =
  () =>
  async (dispatch: Dispatch): Promise<string[] | undefined> => {
    const offered = () => getStore().getState().onOnlineApplicationInfo.addressList;
    if (!Array.isArray(offered())) await dispatch(doGetReceiverAddressListScreen());
    const list = offered();
    return Array.isArray(list) ? list : undefined;
  };

/**
 * The case record of a first submit, fields in the server's order. A field whose source is absent is
 * written as undefined, which the JSON parameter leaves out.
 */
export function buildCaseRecord(
  matter: ActiveOfficeItem,
  info: OnlineApplicationInfo,
  now: () => number = Date.now,
): Params {
  return {
    BLLX: '待申请',
    '申请单位/人': info.name,
    身份证: info.idNumber,
    办事人姓名: info.name,
    移动电话: info.mobile,
    身份证号: info.idNumber,
    固定电话: '',
    邮编: '',
    是否邮寄: info.sendByMail === true ? '是' : '否',
    邮寄地址: info.mailingAddress,
    地址: info.address,
    备注: info.remark,
    事项提交时间: now(),
    '预受理/代申请时间': now(),
    受理方式: '网上',
    事项ID: matter.UUID,
    事项编号: matter.职权编码,
    '事项名称(大项)': matter.职权名称,
    '分项名称(小项)': '',
    事项类型: matter.职权类别,
    办件类型: matter.办件类型,
    申请者类型: '个人',
    审批单位代码编号: matter.单位简称,
    审批单位: matter.单位名称,
    '承诺时限(工作日)': matter.承诺时限,
    管辖地代码: '',
    管辖地名称: matter.地区名称,
    审批单位ID: matter.单位简称,
    办理主体: matter.责任主体,
    办理部门: '',
  };
}

/** The attachments to be supplied for an application, asked once the application exists. */
export const doGetAttachmentList = (record: Params) => (): Promise<void> =>
  SendRequest(
    API.webCommonFileList,
    { tableId: onlineApplicationTableId, uuid: record.UUID, fieldName: 'fj', webSchema: WebSchema },
    GetOnlineApplicationAttachmentListAction,
    GET,
  ).then(() => undefined, toastFailure);

/** The first submit: creates the case record; resolves with it after asking its attachment list. */
export function doSubmitBasicInfo(matter: ActiveOfficeItem, info: OnlineApplicationInfo): Promise<Params> {
  return SendRequest(
    API.webApplyMatter,
    { matterUuid: matter.UUID, param: buildCaseRecord(matter, info) },
    SubmitOnlineApplicationAction,
    GET,
  ).then(
    (answer: Params) => {
      getStore().dispatch(doGetAttachmentList(answer ?? {}));
      return answer;
    },
    (e) => {
      toastFailure(e);
      return never<Params>();
    },
  );
}

/** The second submit: hands the application over for acceptance. */
export function doSubmitAttachment(matter: ActiveOfficeItem, info: OnlineApplicationInfo): Promise<Params> {
  return SendRequest(
    API.webApplyMatter,
    { matterUuid: matter.UUID, param: { UUID: info.UUID, BLLX: '待受理' } },
    SubmitOnlineApplicationAction,
    GET,
  ).then(
    (answer: Params) => answer,
    (e) => {
      toastFailure(e);
      return never<Params>();
    },
  );
}

// Attachments

/** The standard base64 text of the UTF-8 bytes of a text. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The parameter record of one attachment's upload. */
export function uploadParams(attachment: ApplicationAttachment, info: OnlineApplicationInfo): Params {
  return {
    tableId: onlineApplicationTableId,
    ATTACH_ID: info.UUID,
    UUID: attachment.UUID,
    FIELDNAME: 'fj',
    FILENAME: base64Utf8(`${attachment.FILENAME ?? ''}.pdf`),
  };
}

/**
 * The image picker for one attachment; its save uploads the pictures and goes back at once. A success
 * marks the row, but only while the same application is still open: an answer that comes after the user
 * left it (or started another) changes nothing.
 */
export const doAddOnlineApplicationAttachment =
  (attachment: ApplicationAttachment, info: OnlineApplicationInfo, index: number) => (dispatch: Dispatch) => {
    const application = info.UUID;
    const saveAction: SaveAttachmentAction = (pictures) => {
      const upload = UploadRequest(API.uploadImgsToPdf, uploadParams(attachment, info), pictures, undefined, PSOT);
      dispatch(NavigationActions.back());
      return upload.then(() => {
        const current = getStore().getState().onOnlineApplicationInfo;
        const list = current.attachmentList;
        if (current.UUID !== application || !Array.isArray(list) || list[index]?.UUID !== attachment.UUID) return;
        dispatch(doChangeAttachmentList(list.map((entry, i) => (i === index ? { ...entry, isUpload: true } : entry))));
        appToast('上传成功');
      }, toastFailure);
    };
    dispatch(go('ImagePickerScreen', { saveAction }));
  };
