import { appToast } from './appToast';

/** The text a failed request is toasted with. */
export const failureText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Toasts a failed request's text. */
export function toastFailure(e: unknown): void {
  appToast(failureText(e));
}

/** A future that never settles: nothing further happens after a refusal the user was already told of. */
export const never = <T>(): Promise<T> => new Promise<T>(() => {});

/** Whether a request arrived: true, or false once its failure has been toasted. */
export function arrived(request: Promise<unknown>): Promise<boolean> {
  return request.then(
    () => true,
    (e) => {
      toastFailure(e);
      return false;
    },
  );
}
