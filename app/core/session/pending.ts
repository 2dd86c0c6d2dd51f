// TEMP: stand-ins for neighbours that land on other branches (server function table, shared helpers,
// header creators, image picker). Each goes away when its owner's file is merged here.
import { ChangeRequestStaticHeaderAction } from '../request/onRequestStaticHeader';
import { Action } from '../request/Action';
import type { PickedImage } from '../request/SendRequest';

export const API = {
  getCode: 'getCode',
  logout: 'webLogout',
  getUserAndCompanyManagerInfo: 'getUserAndCompanyManagerInfo',
  webLogin: 'webLogin',
  userPhotoUpload: 'userPhotoUpload',
  userPhotoDownload: 'userPhotoDownload',
  getBJJlcount: 'getBJJlcount',
  tokenWhetherPast: 'tokenWhetherPast',
  updateDQZT: 'updateDQZT',
  insertRegestionID: 'insertRegestionID',
  getICBCHtml: 'getICBCHtml',
} as const;

export const hasString = (v: unknown): boolean => typeof v === 'string' && v.length > 0 && v !== 'null';

export function checkPassword(text: string | undefined): { code: number; message: string; strong: number } {
  const message = '密码由6-12位字符组成';
  if (!hasString(text)) return { code: 0, message, strong: 0 };
  const t = text as string;
  if (t.length < 6 || t.length > 12) return { code: 1, message, strong: 0 };
  let classes = 0;
  if (/[0-9]/.test(t)) classes++;
  if (/[A-Z]/.test(t)) classes++;
  if (/[a-z]/.test(t)) classes++;
  if (/[^0-9A-Za-z]/.test(t)) classes++;
  return { code: 1, message, strong: classes > 1 ? classes - 1 : classes };
}

export const doChangeRequestStaticHeaderToken = (token: string) => Action(ChangeRequestStaticHeaderAction, { token });

export function pickImage(): Promise<PickedImage> {
  return Promise.reject(new Error('image picker not built'));
}
