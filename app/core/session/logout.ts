import { Action } from '../request/Action';
import { LogoutAction } from './actionTypes';

/** Clears the session on the device: the login flag, the login record (but name, password, push id) and the user records. */
export const doCleanLogoutAction = () => Action(LogoutAction);
