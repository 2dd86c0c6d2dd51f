import { type Action, LOADING } from '../request/Action';
import { type Handler, layRequest } from './reducerKit';

/**
 * A detail slice that holds one record at a time. Its request actions carry the asked id as `askedUuid`:
 * a request for another record starts from an empty slice, so nothing of the record seen before shows
 * while the new one loads or after it fails; an answer for a record no longer asked is dropped.
 */
export const layAskedRecord =
  <S extends { askedUuid?: unknown }>(): Handler<S> =>
  (state, action: Action) => {
    const asked = action.params?.askedUuid;
    if (action.params?.status === LOADING) {
      return layRequest((state.askedUuid === asked ? state : {}) as S, action);
    }
    if (state.askedUuid !== asked) return state;
    return layRequest(state, action);
  };
