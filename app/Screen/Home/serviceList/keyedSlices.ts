import { type Action, SUCCESS } from '../../../core/request/Action';
import { type Handler, isRecord, layRequest } from '../../../core/store/reducerKit';
import { FOR, HELD_FOR, type HeldFor } from './serviceListTypes';

/**
 * A request slice of a screen opened for one record: every step lays its params and the answer's fields over
 * the slice; a success also records whose answer it holds (`heldFor`). An answer for another record than the one
 * held first drops `answerFields` of the old one, so a field the new answer lacks is not shown from the old.
 */
export const layKeyedRequest =
  <S extends HeldFor>(answerFields: string[] = []): Handler<S> =>
  (state, action: Action) => {
    const params = action.params ?? {};
    if (params.status !== SUCCESS) return layRequest(state, action);
    let base = state;
    if (params[FOR] !== state[HELD_FOR] && answerFields.length > 0) {
      // the answer fields dropped are optional in every keyed slice
      base = Object.fromEntries(Object.entries(state).filter(([k]) => !answerFields.includes(k))) as S;
    }
    return { ...layRequest(base, action), [HELD_FOR]: params[FOR] };
  };

export { isRecord };
