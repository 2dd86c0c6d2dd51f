import type { RequestState } from '../request/Action';

/** The user record, by the server's own field names (a corporation's mapped by `ChangeData`). */
export interface UserInfo {
  /** account (user) name */
  YHMC?: string;
  /** nickname */
  NC?: string;
  /** full legal name */
  ZSXM?: string;
  /** mobile number */
  SJH?: string;
  /** resident ID-card number */
  SFZH?: string;
  /** real-name certification flag: "1" when certified */
  SFZRZ?: string;
  /** e-mail address */
  DZYX?: string;
  /** address */
  ZZ?: string;
  /** mailing address */
  YJDZ?: string;
  /** account kind: "企业" marks a corporation */
  ZW?: string;
  /** in `onCheckLogin` only: the portrait as base64 PNG text */
  portrait?: string;
  UUID?: string;
  INSERT_DATE?: string;
  BLLX?: string;
  ZDID?: string;
  ZHZT?: string;
  XMPY?: string;
  KTFS?: string;
  QYMC?: string;
  QYLX?: string;
  FRSFRZ?: string;
  XYDM?: string;
  [field: string]: any;
}

/** The login record under `onLoginInfo`. */
export interface LoginInfo extends RequestState {
  username?: string;
  password?: string;
  checkCode?: string;
  showDialog?: boolean;
  registrationId?: string;
  /** after a successful login: `token` and `userId` */
  json?: { token?: string; userId?: string; [k: string]: any };
}
