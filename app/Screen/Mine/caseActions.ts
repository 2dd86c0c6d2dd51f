import { go } from '../../core/navigation/go';
import { closerOfFrontForm } from '../../core/navigation/closeForm';
import { Action, GET, type Params } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { doGoLoginScreenFirstThenGoOtherScreen } from '../../core/session/loginGates';
import { type Dispatch, getStore } from '../../core/store/getStore';
import { TableId } from '../../core/theme/constants';
import { appToast } from '../../core/utils/appToast';
import {
  ChangeEvaluateRecordOfficeScreenAction,
  CleanEvaluateRecordOfficeScreenAction,
  CleanRecordOfficeListAction,
  GetEvaluateRecordOfficeAction,
  GetMyAffairsDetailsAction,
  GetRecordOfficeDetailsAction,
  GetRecordOfficeListAction,
} from './caseTypes';

export * from './caseTypes';
export {
  doGotoEvaluateRecordOfficeScreen,
  doGotoMyAffairsDetailsScreen,
  doGotoRecordOfficeDetailsScreen,
} from '../../core/navigation/routeCreators';
import { askMyGridPage } from './myGridPage';
import { toastFailure } from '../../core/utils/failure';

/** Opens the user's case list through the login gate. */
export const doGotoRecordOfficeListScreen =
  () =>
  (dispatch: Dispatch): Promise<void> =>
    doGoLoginScreenFirstThenGoOtherScreen().then(() => {
      dispatch(go('RecordOfficeListScreen'));
    });

/** Page 1, or with `more` the page after the one held; nothing while a page loads. */
export const doGetRecordOfficeListAction =
  (more = false) =>
  (): Promise<void> | undefined => {
    return askMyGridPage(
      getStore().getState().onRecordOfficeList,
      more,
      GetRecordOfficeListAction,
      TableId.officeRecordListTableId,
      { isPaging: true, ownerColname: '用户id', filter: {} },
    )?.then(() => undefined, toastFailure);
  };

export const doCleanRecordOfficeListAction = () => Action(CleanRecordOfficeListAction);

/**
 * Asks one case by its identity alone (the query password stays on the device). The asked id goes with
 * the request's actions, never to the server, so the slice keeps only the case its screen asked for.
 */
export const doGetRecordOfficeDetailsAction = (uuid: unknown) => (): Promise<void> =>
  SendRequest(API.getSxInfo, { uuid }, GetRecordOfficeDetailsAction, GET, {}, { askedUuid: uuid }).then(
    () => undefined,
    toastFailure,
  );

export const doChangeEvaluateSellerScoreAction = (sellerScore: number) =>
  Action(ChangeEvaluateRecordOfficeScreenAction, { sellerScore });
export const doChangeEvaluateTextAction = (evaluateText: string) =>
  Action(ChangeEvaluateRecordOfficeScreenAction, { evaluateText });
export const doCleanEvaluateRecordOfficeScreenAction = () => Action(CleanEvaluateRecordOfficeScreenAction);

export interface EvaluationInput {
  uuid?: unknown;
  sellerScore?: number;
  userName?: string;
  evaluateText?: string;
  areaName?: string;
  recordType?: string;
}

/** The evaluation record as the server stores it, keys in this order; absent values are left out on the wire. */
export function evaluationRecord({
  uuid,
  sellerScore,
  userName,
  evaluateText,
  areaName,
  recordType,
}: EvaluationInput): Params {
  return {
    bjuuid: uuid,
    pjjg: sellerScore,
    pjr: userName,
    pjyj: evaluateText,
    dqmc: areaName,
    pjhj: recordType,
    shzt: '1',
  };
}

/** Sends the evaluation; on success "评价成功" and the form closes, back to the case. The future tells whether it was saved. */
export const doGetEvaluateRecordOfficeAction =
  (input: EvaluationInput) =>
  (dispatch: Dispatch): Promise<boolean> => {
    const closeForm = closerOfFrontForm();
    return SendRequest(API.pingjia, { param: evaluationRecord(input) }, GetEvaluateRecordOfficeAction, GET).then(
      () => {
        appToast('评价成功');
        closeForm(dispatch);
        return true;
      },
      (e) => {
        toastFailure(e);
        return false;
      },
    );
  };

/** The sample detail's request; its answer reaches no slice. */
export const doGetMyAffairsDetailsAction = (uuid: unknown) => (): Promise<void> =>
  SendRequest(API.getSxInfo, { uuid }, GetMyAffairsDetailsAction, GET).then(() => undefined, toastFailure);
