import { doGotoExpressDetailsShowScreen } from '../../../core/navigation/routeCreators';
import { Action, GET, LOADING } from '../../../core/request/Action';
import { API } from '../../../core/request/API';
import { SendRequest } from '../../../core/request/SendRequest';
import { type Dispatch, getStore } from '../../../core/store/getStore';
import { appToast } from '../../../core/utils/appToast';
import { hasString } from '../../../core/utils/checks';
import {
  ChangeExpressCheckTextAction,
  CleanExpressCheckScreenAction,
  GetExpressCheckScreenAction,
} from './serviceListTypes';

export { doGoExpressCheckScreen, doGotoExpressDetailsShowScreen } from '../../../core/navigation/routeCreators';

export const doExpressNumber = (text: string) => Action(ChangeExpressCheckTextAction, { expressNumber: text });
export const doCleanExpressCheckScreenAction = () => Action(CleanExpressCheckScreenAction);

/**
 * Asks the parcel's events; the answer's message shows, then the timeline opens. A second press while the query
 * runs asks nothing, so one query opens one timeline.
 */
export const doGetExpressCheckScreenAction = (number: string) => (dispatch: Dispatch) => {
  if (getStore().getState().onExpressCheck?.status === LOADING) return Promise.resolve();
  return SendRequest(API.webGetExpress, { num: number }, GetExpressCheckScreenAction, GET, {}).then(
    (data) => {
      const message = data?.message;
      if (hasString(message)) appToast(String(message));
      dispatch(doGotoExpressDetailsShowScreen());
    },
    (error: unknown) => appToast(error instanceof Error ? error.message : String(error)),
  );
};

/** The marker of the event at `index`: a tick for the first one of a delivered parcel, a dot otherwise. */
export const expressMarker = (index: number, state: unknown): 'tick' | 'dot' =>
  index === 0 && Number(state) === 3 ? 'tick' : 'dot';
