// Presence tests, input validators, the password grade and the masks of phone and ID-card numbers. The
// presence tests live in `presence`, which the first bundle carries without the rest.
import { hasString } from './presence';
import { textOf } from './shownData';

export { hasString, hasValue } from './presence';

/** The values of a record in key order. */
export function mapToArr<T>(record: Record<string, T> | null | undefined): T[] {
  return record ? Object.values(record) : [];
}

const PHONE = /^1[34578][0-9]{9}$/;
const EMAIL = /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,4}$/;
const LETTERS_AND_DIGITS = /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9]{6,15}$/;

/** A mainland mobile number (1, then 3, 4, 5, 7 or 8, then nine digits), or the empty text. */
export function checkPhone(text: string): boolean {
  return text === '' || PHONE.test(text);
}

export function checkEmail(text: string): boolean {
  return text === '' || EMAIL.test(text);
}

/** 6 to 15 letters and digits with at least one of each, or the empty text. */
export function checkNumber(text: string): boolean {
  return text === '' || LETTERS_AND_DIGITS.test(text);
}

export interface PasswordGrade {
  code: 0 | 1;
  message: string;
  /** 0 refused, 1 weak, 2 medium, 3 strong. */
  strong: number;
}

export const PASSWORD_RULE = '密码由6-12位字符组成';

export function checkPassword(text: string): PasswordGrade {
  if (!hasString(text)) return { code: 0, message: PASSWORD_RULE, strong: 0 };
  if (text.length < 6 || text.length > 12) return { code: 1, message: PASSWORD_RULE, strong: 0 };
  const classes = [/[0-9]/, /[A-Z]/, /[a-z]/, /[^0-9A-Za-z]/].filter((c) => c.test(text)).length;
  return { code: 1, message: PASSWORD_RULE, strong: classes > 1 ? classes - 1 : classes };
}

/** 138****5678: the first three, four stars, everything from the eighth character on. */
export function changePhoneStar(value: unknown): string | undefined {
  const text = textOf(value);
  if (!hasString(text)) return undefined;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** The first four, ten stars, everything from the fifteenth character on. */
export function changeIDNumber(value: unknown): string | undefined {
  const text = textOf(value);
  if (!hasString(text)) return undefined;
  return `${text.slice(0, 4)}**********${text.slice(14)}`;
}
