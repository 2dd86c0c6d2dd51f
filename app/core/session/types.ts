import type { RequestState } from '../request/Action';
import type { AnswerOf } from '../request/answers';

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
}

/** A corporation's own fields in the user record, the ones `ChangeData` maps onto a person's. */
export interface CorporationFields {
  /** the responsible person's name, mobile number, ID-card number and e-mail address */
  QYFZR?: string;
  QYFZRSJ?: string;
  QYFZRSFZ?: string;
  QYFZRYX?: string;
  /** the corporation's address */
  QYDZ?: string;
  /** the corporation's certification flag */
  RYZZRZ?: string;
}

/** The user record as the server answers it, before `ChangeData`. */
export type UserRecordAnswer = UserInfo & CorporationFields;

/** The picture code under `onVerificationCodeImage`: the request's fields, the answer's `image` and `key`. */
export type VerificationCodeImageState = RequestState<AnswerOf<'getCode'>> & AnswerOf<'getCode'>;

/** The mine tab's counters: absent while a fetch runs, after it failed and after the clean action. */
export interface WorkAndAttentionState {
  dataNum?: AnswerOf<'getBJJlcount'>;
}

/** The login record under `onLoginInfo`. */
export interface LoginInfo extends RequestState {
  username?: string;
  password?: string;
  checkCode?: string;
  showDialog?: boolean;
  registrationId?: string;
  /**
   * The user id of the last completed login on this device; a logout keeps it, so the next login can tell
   * whether the same citizen came back (their open forms stay) or another account (they are closed).
   */
  sessionUserId?: string;
  /** after a successful login: `token` and `userId` */
  json?: AnswerOf<'webLogin'>;
}
