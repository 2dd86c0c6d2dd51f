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

/**
 * A request's failure, for a screen that says it in place of what it could not show: nothing once the request
 * arrived, else the failure's text. The text is toasted too, unless `stillAsked` says the asking screen is gone.
 */
export function failureOf(
  request: Promise<unknown>,
  stillAsked: () => boolean = () => true,
): Promise<string | undefined> {
  return request.then(
    () => undefined,
    (e) => {
      if (stillAsked()) toastFailure(e);
      return failureText(e);
    },
  );
}
