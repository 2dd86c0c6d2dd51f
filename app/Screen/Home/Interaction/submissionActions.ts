// Creators of the consultation, complaint and advice forms: their fields, the department names and
// the save with its picture code.
import { closerOfFrontForm } from '../../../core/navigation/closeForm';
import { Action } from '../../../core/request/Action';
import { API } from '../../../core/request/API';
import { SendRequest } from '../../../core/request/SendRequest';
import { doGetVerificationCodeImage } from '../../../core/session/LoginActions';
import type { Dispatch } from '../../../core/store/getStore';
import { exposeForTests } from '../../../core/testHooks';
import { AREA_NAME, TableId } from '../../../core/theme/constants';
import { appToast } from '../../../core/utils/appToast';
import { doCleanRecordListAction, doGetRecordListAction, doRefreshRecordListAction } from '../../Mine/recordActions';
import {
  ChangeAdviceSubmissionTextAction,
  ChangeComplainSubmissionTextAction,
  ChangeConsultSubmissionTextAction,
  CleanAdviceSubmissionScreenAction,
  CleanComplainSubmissionScreenAction,
  CleanConsultSubmissionScreenAction,
  type SubmissionInput,
} from './submissionTypes';

import {
  doGoAdviceSubmissionScreen,
  doGoComplainSubmissionScreen,
  doGoConsultSubmissionScreen,
} from '../../Mine/recordActions';
import { toastFailure } from '../../../core/utils/failure';

/**
 * Defined in `recordActions` and passed on, so that importers of the form creators can take them
 * from here too.
 */
export { doGoAdviceSubmissionScreen, doGoComplainSubmissionScreen, doGoConsultSubmissionScreen };

/**
 * Sent as `ownerColname` with the saves of all three forms.
 */
const OWNER_COLUMN = '登记人账户';
/**
 * Builds a creator for one form field: `doConsultSubmissionTitle('T')` gives the consultation's
 * change action with `{ title: 'T' }`. Both the field name and the value are loosely typed, so the
 * compiler catches neither a misspelt name nor a value of the wrong type.
 */
const field = (type: string, name: string) => (value: unknown) => Action(type, { [name]: value });

// Consultation
export const doConsultSubmissionDepartmentName = field(ChangeConsultSubmissionTextAction, 'departmentName');
/**
 * Takes the whole list of names, not one of them; `departmentsInto` dispatches it when the answer
 * arrives.
 */
export const doConsultSubmissionDepartmentArr = field(ChangeConsultSubmissionTextAction, 'departmentArr');
export const doConsultSubmissionName = field(ChangeConsultSubmissionTextAction, 'name');
export const doConsultSubmissionAddress = field(ChangeConsultSubmissionTextAction, 'address');
export const doConsultSubmissionPhone = field(ChangeConsultSubmissionTextAction, 'phone');
export const doConsultSubmissionTitle = field(ChangeConsultSubmissionTextAction, 'title');
export const doConsultSubmissionContent = field(ChangeConsultSubmissionTextAction, 'content');
export const doConsultSubmissionOpenBoolean = field(ChangeConsultSubmissionTextAction, 'openBoolean');
export const doConsultSubmissionReplyType = field(ChangeConsultSubmissionTextAction, 'replyType');
/**
 * Besides the typed text this also receives '' from a failed save, which empties the field.
 */
export const doConsultSubmissionCheckCode = field(ChangeConsultSubmissionTextAction, 'checkCode');
export const doCleanConsultSubmissionScreenAction = () => Action(CleanConsultSubmissionScreenAction);

// Advice
export const doAdviceSubmissionDepartmentName = field(ChangeAdviceSubmissionTextAction, 'departmentName');
export const doAdviceSubmissionDepartmentArr = field(ChangeAdviceSubmissionTextAction, 'departmentArr');
/**
 * Despite "Check" in their names, this creator and the next two set plain contact fields; the
 * picture code has its own creator below.
 */
export const doAdviceSubmissionCheckName = field(ChangeAdviceSubmissionTextAction, 'name');
export const doAdviceSubmissionCheckPhone = field(ChangeAdviceSubmissionTextAction, 'phone');
export const doAdviceSubmissionCheckEmail = field(ChangeAdviceSubmissionTextAction, 'email');
export const doAdviceSubmissionSex = field(ChangeAdviceSubmissionTextAction, 'sex');
export const doAdviceSubmissionTitle = field(ChangeAdviceSubmissionTextAction, 'title');
export const doAdviceSubmissionContent = field(ChangeAdviceSubmissionTextAction, 'content');
export const doAdviceSubmissionOpenBoolean = field(ChangeAdviceSubmissionTextAction, 'openBoolean');
export const doAdviceSubmissionReplyType = field(ChangeAdviceSubmissionTextAction, 'replyType');
export const doAdviceSubmissionCheckCode = field(ChangeAdviceSubmissionTextAction, 'checkCode');
export const doCleanAdviceSubmissionScreenAction = () => Action(CleanAdviceSubmissionScreenAction);

// Complaint
export const doComplainSubmissionDepartmentName = field(ChangeComplainSubmissionTextAction, 'departmentName');
export const doComplainSubmissionDepartmentArr = field(ChangeComplainSubmissionTextAction, 'departmentArr');
export const doComplainSubmissionDepartmentTsr = field(ChangeComplainSubmissionTextAction, 'tsr');
/**
 * Despite "Department" in the name, this sets the form's own `address`, as the next one sets its
 * `phone`.
 */
export const doComplainSubmissionDepartmentAddress = field(ChangeComplainSubmissionTextAction, 'address');
export const doComplainSubmissionDepartmentPhone = field(ChangeComplainSubmissionTextAction, 'phone');
export const doComplainSubmissionTitle = field(ChangeComplainSubmissionTextAction, 'title');
export const doComplainSubmissionContent = field(ChangeComplainSubmissionTextAction, 'content');
export const doComplainSubmissionOpenBoolean = field(ChangeComplainSubmissionTextAction, 'openBoolean');
export const doComplainSubmissionReplyType = field(ChangeComplainSubmissionTextAction, 'replyType');
export const doComplainSubmissionCheckCode = field(ChangeComplainSubmissionTextAction, 'checkCode');
export const doCleanComplainSubmissionScreenAction = () => Action(CleanComplainSubmissionScreenAction);

/** The department names of a form's sheet, in the answer's order; any failure gives one fixed toast. */
const departmentsInto = (store: (names: string[]) => Action) => () => (dispatch: Dispatch) =>
  SendRequest(API.getBMList, {})
    .then((rows: unknown) => {
      // The throw lands in the same `catch` as a failed request, so an answer such as `{ DataList:
      // [] }` gives the toast and leaves the stored names alone. An empty array is a valid list
      // and is stored.
      if (!Array.isArray(rows)) throw new Error('not a list');
      // A null row doesn't break the list; it becomes an undefined name in its place.
      dispatch(store(rows.map((row) => row?.MATTER_DWMC)));
    })
    .catch(() => appToast('获取部门列表失败！'));

export const doGetSubmissionDepartmentAction = {
  consult: departmentsInto(doConsultSubmissionDepartmentArr),
  advice: departmentsInto(doAdviceSubmissionDepartmentArr),
  complain: departmentsInto(doComplainSubmissionDepartmentArr),
};

// What each form saves, fields in the server's order; the time is the phone's clock as an instant.
export function consultRecord(input: SubmissionInput, now: Date = new Date()) {
  // A field missing from the input stays in the record as a key with the value undefined, so the
  // set and order of keys don't depend on what was filled in.
  return {
    单位名称: input.departmentName,
    咨询人姓名: input.userName,
    咨询人手机号: input.mobile,
    家庭地址: input.address,
    咨询标题: input.title,
    咨询内容: input.content,
    答复方式: input.replyType,
    是否公开: input.openBoolean,
    咨询时间: now.toISOString(),
    checkCode: input.checkCode,
    地区名称: AREA_NAME,
    咨询方式: '网上咨询',
  };
}

/**
 * Unlike the other two records, this one names its table in 表名 and has no area name, address or
 * 咨询方式. A missing `sex` is saved as 0, while a given 1 stays 1.
 */
export function adviceRecord(input: SubmissionInput, now: Date = new Date()) {
  return {
    单位名称: input.departmentName,
    建议标题: input.title,
    建议内容: input.content,
    您的姓名: input.userName,
    您的电话: input.mobile,
    checkCode: input.checkCode,
    答复方式: input.replyType,
    您的邮箱: input.email,
    是否公开: input.openBoolean,
    您的性别: input.sex ?? 0,
    表名: TableId.adviceRecordDetailsTableId,
    添加时间: now.toISOString(),
  };
}

/**
 * The accused person or staff number is sent as an empty text whatever the form holds. The key
 * needs quotes because of its slash, and 咨询方式 has the same value as in a consultation.
 */
export function complainRecord(input: SubmissionInput, now: Date = new Date()) {
  return {
    被投诉单位: input.departmentName,
    '被投诉人/工号': '',
    投诉标题: input.title,
    投诉内容: input.content,
    投诉人姓名: input.userName,
    checkCode: input.checkCode,
    答复方式: input.replyType,
    家庭地址: input.address,
    是否公开: input.openBoolean,
    地区名称: AREA_NAME,
    添加时间: now.toISOString(),
    咨询方式: '网上咨询',
    投诉人电话: input.mobile,
  };
}

/** Saves of each kind under way: a second confirmation while one runs sends nothing. */
const underWay = new Set<string>();

/**
 * Shared course of the three saves, returned as a thunk that resolves to true once saved and to
 * false when refused or skipped. The record comes ready-made, so its time is that of the creator's
 * call, not of the dispatch. `clearCode` and `reloadList` are the form's own follow-ups to failure
 * and success.
 */
function save(
  kind: string,
  tableId: string,
  record: Record<string, unknown>,
  codeKey: string | undefined,
  clearCode: () => Action,
  reloadList: (dispatch: Dispatch) => void,
) {
  return (dispatch: Dispatch): Promise<boolean> => {
    // Kinds don't block each other: an advice can be sent while a consultation is still being
    // saved.
    if (underWay.has(kind)) return Promise.resolve(false);
    // Marked before the request starts, so a second dispatch right after the first already sees
    // it. The `finally` below removes the mark on success and failure alike; without that the kind
    // could not be saved again until the app restarts.
    underWay.add(kind);
    // Taken when the save starts, not when the answer arrives, since another screen may be in
    // front by then.
    const closeForm = closerOfFrontForm();
    // The picture's key travels in the headers, while the code typed for it is part of the record
    // as `checkCode`.
    return SendRequest(API.webSaveMyForm, { tableId, ownerColname: OWNER_COLUMN, param: record }, undefined, 'Get', {
      codeKey,
    })
      .then(
        () => {
          // Both handlers sit in one `then`, so an error thrown in this branch rejects the promise
          // and is not reported as a failed save. The list reload is dispatched before the form
          // closes, an order the tests check.
          appToast('提交成功！');
          reloadList(dispatch);
          closeForm(dispatch);
          return true;
        },
        (e) => {
          toastFailure(e);
          // The new picture asks for a new code: the one typed for the old picture is cleared with it.
          dispatch(clearCode());
          dispatch(doGetVerificationCodeImage());
          return false;
        },
      )
      .finally(() => underWay.delete(kind));
  };
}

export const doGetSubmissionConsultationAction = (input: SubmissionInput) =>
  save(
    'consult',
    TableId.consultRecordDetailsTableId,
    consultRecord(input),
    input.mobileCodeKey,
    () => doConsultSubmissionCheckCode(''),
    (dispatch) => {
      // The list is emptied before it is requested; the other way round, the cleaning would come
      // after the request had started.
      dispatch(doCleanRecordListAction());
      dispatch(doGetRecordListAction());
    },
  );

/**
 * Differs from the consultation in its follow-up: one refresh action takes the place of cleaning
 * and loading.
 */
export const doGetSubmissionAdviceationAction = (input: SubmissionInput) =>
  save(
    'advice',
    TableId.adviceRecordDetailsTableId,
    adviceRecord(input),
    input.mobileCodeKey,
    () => doAdviceSubmissionCheckCode(''),
    (dispatch) => dispatch(doRefreshRecordListAction()),
  );

/**
 * Reloads like the advice, but under its own kind, table and code field.
 */
export const doGetSubmissionComplainationAction = (input: SubmissionInput) =>
  save(
    'complain',
    TableId.complainRecordDetailsTableId,
    complainRecord(input),
    input.mobileCodeKey,
    () => doComplainSubmissionCheckCode(''),
    (dispatch) => dispatch(doRefreshRecordListAction()),
  );

exposeForTests('doGoConsultSubmissionScreen', doGoConsultSubmissionScreen);
