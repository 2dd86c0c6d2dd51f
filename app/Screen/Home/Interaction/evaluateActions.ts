// Creators of the interaction hub's entry and the case evaluation search.
import { go } from '../../../core/navigation/go';
import { doGotoEvaluateListScreen } from '../../../core/navigation/routeCreators';
import { Action } from '../../../core/request/Action';
import { API } from '../../../core/request/API';
import { SendRequest } from '../../../core/request/SendRequest';
import { doGetNoEncryptionUserInfoAction } from '../../../core/session/loginGates';
import type { Dispatch } from '../../../core/store/getStore';
import { exposeForTests } from '../../../core/testHooks';
import { ChangeEvaluateTextAction, GetEvaluateListAction } from './evaluateTypes';
import { toastFailure } from '../../../core/utils/failure';
import { rowsOf } from '../../../core/utils/shownData';

export { doGotoEvaluateListScreen };

/** The hotline's hub; nothing in the app links to it. */
export const doGotoOnlineConsultingScreen = () => go('OnlineConsultingScreen');

/** The search form, for a logged-in user. */
export const doGoEvaluateSubmissionScreen = () => (dispatch: Dispatch) =>
  doGetNoEncryptionUserInfoAction().then(() => {
    dispatch(go('EvaluateSubmissionScreen'));
  });

export const doEvaluateIDNumber = (text: string) => Action(ChangeEvaluateTextAction, { idNumber: text });
export const doEvaluateMobileNumber = (text: string) => Action(ChangeEvaluateTextAction, { mobile: text });

/** The cases of an ID card and mobile number; each answer opens its own list. */
export const doGetEvaluateListAction = (idNumber?: string, mobile?: string) => (dispatch: Dispatch) =>
  SendRequest(
    API.getBjByBjbh,
    { type: '1', bjbh: String(idNumber ?? ''), searchKey: String(mobile ?? '') },
    GetEvaluateListAction,
  ).then(
    (data: unknown) => {
      dispatch(doGotoEvaluateListScreen(rowsOf(data)));
    },
    (e) => toastFailure(e),
  );

exposeForTests('doGotoOnlineConsultingScreen', doGotoOnlineConsultingScreen);
