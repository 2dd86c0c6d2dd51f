// The session: login, login gates, user record, logout, the user's counters, portrait and wallet entry.
export * from './actionTypes';
export { ChangeData } from './ChangeData';
export * from './LoginActions';
export * from './loginGates';
export { LOGIN_SCREEN } from './navigation';
export type { LoginInfo, UserInfo } from './types';
export * from './UserActions';
