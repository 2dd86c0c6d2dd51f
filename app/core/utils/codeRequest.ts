import { appToast } from './appToast';
import { checkEmail, checkPhone, hasString } from './checks';
import { failureText } from './failure';

/** One check before a code is asked for: whether it passed, and what the user is told when it did not. */
export type CodeCheck = readonly [passed: boolean, refusal: string];

/** Toasts the refusal of the first failed check; true when every check passed. */
export function passesChecks(checks: readonly CodeCheck[]): boolean {
  const failed = checks.find(([passed]) => !passed);
  if (failed) appToast(failed[1]);
  return failed === undefined;
}

/**
 * The countdown button's press where the count starts with the press, whatever the request answers:
 * nothing is asked while a check fails (its refusal is toasted).
 */
export function countThenAsk(checks: () => readonly CodeCheck[], ask: () => unknown) {
  return (startCountDown: () => void): void => {
    if (!passesChecks(checks())) return;
    startCountDown();
    ask();
  };
}

/** The picture code must be typed before a code is asked for behind it. */
export const pictureCodeChecks = (code?: string | null): CodeCheck[] => [[hasString(code), '请输入验证码']];

export const phoneChecks = (mobile?: string | null): CodeCheck[] => [
  [hasString(mobile), '请输入手机号'],
  [checkPhone(mobile ?? ''), '手机号格式不正确'],
];

export const emailChecks = (email?: string | null): CodeCheck[] => [
  [hasString(email), '请输入邮箱号码'],
  [checkEmail(email ?? ''), '邮箱格式不正确'],
];

/** Toasts that the code went out; a refusal is toasted, then `refused` runs (a new picture code, where one guards it). */
export function toastCodeSent(sending: Promise<unknown>, refused?: () => void): Promise<void> {
  return sending.then(
    () => appToast('验证码已发送'),
    (e) => {
      appToast(failureText(e));
      refused?.();
    },
  );
}
