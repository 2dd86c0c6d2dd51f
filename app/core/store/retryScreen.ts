/**
 * A screen that broke on what it was given is drawn again: the slices it read go back to their first values,
 * so it shows what it asks for afresh rather than the same stored answer. The session stays.
 */
export const RetryScreenAction = 'RetryScreenAction';
export const KEPT_ON_RETRY: ReadonlySet<string> = new Set(['nav', 'onLogin', 'onLoginInfo', 'onRequestStaticHeader']);

export const doRetryScreen = (keys: Iterable<string>) => ({ type: RetryScreenAction, params: { keys: [...keys] } });
