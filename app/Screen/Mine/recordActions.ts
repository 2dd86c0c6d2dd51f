import { go } from '../../core/navigation/go';
import { Action, GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { doGetNoEncryptionUserInfoAction, doGoLoginScreenFirstThenGoOtherScreen } from '../../core/session/loginGates';
import { type Dispatch, getStore } from '../../core/store/getStore';
import {
  ChangeRecordListAction,
  CleanRecordDetailsAction,
  CleanRecordListAction,
  GetRecordDetailsAction,
  GetRecordListAction,
  type RecordType,
  recordDetailsTableId,
  recordListTableId,
} from './recordTypes';
import { toastFailure } from '../../core/utils/failure';
import { askMyGridPage } from './myGridPage';

export * from './recordTypes';
export { doGotoRecordDetailsScreen } from '../../core/navigation/routeCreators';

/** Opens the user's list of the kind set before, through the login gate. */
export const doGotoRecordListScreen =
  (headerTitle = 'Title') =>
  (dispatch: Dispatch): Promise<void> =>
    doGoLoginScreenFirstThenGoOtherScreen().then(() => {
      dispatch(go('RecordListScreen', { headerTitle }));
    });

export const doChangeRecordListType = (type: RecordType) => Action(ChangeRecordListAction, { type });
export const doCleanRecordListAction = () => Action(CleanRecordListAction);

/** Page 1, or with `more` the page after the one held; nothing while a page loads. A failure stays in the slice. */
export const doGetRecordListAction =
  (more = false) =>
  (): Promise<void> | undefined => {
    const list = getStore().getState().onRecordList ?? {};
    return askMyGridPage(list, more, GetRecordListAction, recordListTableId(list.type), {
      ownerColname: '用户id',
    })?.then(
      () => undefined,
      () => undefined,
    );
  };

export const doRefreshRecordListAction = () => (dispatch: Dispatch) => {
  dispatch(doCleanRecordListAction());
  return dispatch(doGetRecordListAction());
};

/**
 * Fetches one record. The asked id travels with the request's actions (never to the server), so the
 * slice takes only the answer of the record its screen asked for.
 */
export const doGetRecordDetailsAction = (uuid: unknown, type: RecordType) => (): Promise<void> =>
  SendRequest(
    API.webSelectForm,
    { uuid, tableId: recordDetailsTableId(type), isll: true },
    GetRecordDetailsAction,
    GET,
    {},
    { askedUuid: uuid },
  ).then(
    () => undefined,
    (e) => {
      // A late failure of a closed screen's request concerns no one on screen now.
      if (getStore().getState().onRecordDetails?.askedUuid === uuid) toastFailure(e);
    },
  );

export const doCleanRecordDetailsAction = () => Action(CleanRecordDetailsAction);

// The forms of the three kinds open with a fresh user record to fill their contact fields.
const openForm =
  (routeName: 'ConsultSubmissionScreen' | 'AdviceSubmissionScreen' | 'ComplainSubmissionScreen') =>
  (dispatch: Dispatch): Promise<void> =>
    doGetNoEncryptionUserInfoAction().then(() => {
      dispatch(go(routeName));
    });

export const doGoConsultSubmissionScreen = () => openForm('ConsultSubmissionScreen');
export const doGoAdviceSubmissionScreen = () => openForm('AdviceSubmissionScreen');
export const doGoComplainSubmissionScreen = () => openForm('ComplainSubmissionScreen');
