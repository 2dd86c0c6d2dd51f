import { SUCCESS } from '../../core/request/Action';
import { LoginAction, LogoutAction } from '../../core/session/actionTypes';
import { sliceReducer } from '../../core/store/reducerKit';

// True only after a login the server accepted; starting one, a refused one and clearing the session drop it.
export const onLogin = sliceReducer<boolean>(false, {
  [LoginAction]: (_state, action) => action.params?.status === SUCCESS,
  [LogoutAction]: () => false,
});
