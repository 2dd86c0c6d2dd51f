/*
 * Leads to the personal centre and saves one edited profile text. The text being typed is kept in
 * the store by its own actions, but the save does not read it there: the caller passes the title,
 * which picks the field, and the text. After a save the form closes and the login check runs
 * again, so the screens get the new values.
 */
import { go } from '../../core/navigation/go';
import { closerOfFrontForm } from '../../core/navigation/closeForm';
import { doGotoCommonChangeScreen } from '../../core/navigation/routeCreators';
import { Action, GET, type Params } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { doCheckLogin, doGoLoginScreenFirstThenGoOtherScreen } from '../../core/session';
import type { Dispatch } from '../../core/store/getStore';
import { appToast } from '../../core/utils/appToast';
import { singleFlight } from '../../core/utils/singleFlight';
import { CleanChangeTextAction, CommonChangeTextAction, GetUpdateUserInfoAction } from './personalCenterTypes';
import { toastFailure } from '../../core/utils/failure';

export { doGotoCommonChangeScreen };

/** Opens the personal centre through the login gate, which reloads the user record first. */
export const doGoPersonalCenterScreen =
  () =>
  (dispatch: Dispatch): Promise<void> =>
    doGoLoginScreenFirstThenGoOtherScreen().then(() => {
      // Runs only once the gate's promise resolves; if it rejects, no screen opens and the
      // rejection reaches the caller.
      dispatch(go('PersonalCenterScreen'));
    });

export const doCommonChangeText = (commonChangeText: string) => Action(CommonChangeTextAction, { commonChangeText });
export const doCleanChangeTextAction = () => Action(CleanChangeTextAction);

/** The field each text-change title edits. */
function changeRecord(title: string, text: string): Params {
  // The title is matched exactly: '昵称' with "Bo" gives { NC: "Bo" }, and a title that is neither
  // of the two gives an empty record.
  if (title === '昵称') return { NC: text };
  if (title === '地址') return { ZZ: text };
  return {};
}

/** Sends the edited nickname or address; on success leaves the screen and reloads the user record. */
export const doGetUpdateUserInfo =
  (title: string, text: string) =>
  (dispatch: Dispatch): Promise<void> => {
    // Picked before sending, so that it concerns the form in front at the time of the tap.
    const closeForm = closerOfFrontForm();
    return singleFlight('updateUserInfo', () =>
      SendRequest(API.updateUserAndCompanyInfo, { paramjson: changeRecord(title, text) }, GetUpdateUserInfoAction, GET),
    ).then(
      () => {
        appToast('修改成功');
        closeForm(dispatch);
        dispatch(doCheckLogin());
      },
      (e) => toastFailure(e),
    );
  };
