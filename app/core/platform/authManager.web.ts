import { exposeForTests } from '../testHooks';
import type { AuthManager } from './authManager.types';

export type { AuthManager } from './authManager.types';

/** What the stand-in answers next: a token, or a refusal with its message. */
export type FaceVerificationOutcome = { token: string } | { error: string };

let next: FaceVerificationOutcome | null = null;

function newToken(): string {
  const bytes = new Uint8Array(18);
  globalThis.crypto.getRandomValues(bytes);
  // Base64 on purpose: the token's "+", "/" and "=" must survive the way to the server.
  return btoa(String.fromCharCode(...bytes));
}

/**
 * Stand-in for the host's face verification in the browser: there is no camera check here, so it
 * answers what a test set (`setFaceVerificationOutcome`), by default a fresh token. It keeps none of
 * the credentials it is handed.
 */
export const authManager = {
  start: (appid, secretKey, signature, endpoint) => {
    const ready = [appid, secretKey, signature, endpoint].every((v) => typeof v === 'string' && v !== '');
    const outcome = next ?? { token: newToken() };
    next = null;
    return new Promise<string>((resolve, reject) => {
      setTimeout(() => {
        if (!ready) reject(new Error('人脸识别参数有误'));
        else if ('error' in outcome) reject(new Error(outcome.error));
        else resolve(outcome.token);
      }, 0);
    });
  },
} satisfies AuthManager;

/** Tests: the outcome of the next verification (then back to a fresh token). */
export function setFaceVerificationOutcome(outcome: FaceVerificationOutcome | null): void {
  next = outcome;
}

exposeForTests('authManager', { setFaceVerificationOutcome });
