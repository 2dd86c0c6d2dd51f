// For the backend's unit tests: a handler called the way the backend core calls it.
import { loginGate } from './protocol.mjs';

/** Runs `handlers[name]` for a request of `account` (null: nobody logged in) with these headers. */
export function runHandler(handlers, world, account, name, param = {}, headers = {}) {
  return handlers[name]({ param, headers, files: [], world, account, needLogin: loginGate(account, headers.token) });
}
