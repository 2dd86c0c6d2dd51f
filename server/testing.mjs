// For the backend's unit tests: a handler called the way the backend core calls it.
import { loginGate } from './protocol.mjs';

/**
 * Runs `handlers[name]` for a request of `account` (null: nobody logged in) with these headers, from the
 * client address `caller`.
 */
export function runHandler(handlers, world, account, name, param = {}, headers = {}, caller = '127.0.0.1') {
  return handlers[name]({
    param,
    headers,
    files: [],
    caller,
    world,
    account,
    needLogin: loginGate(account, headers.token),
  });
}
