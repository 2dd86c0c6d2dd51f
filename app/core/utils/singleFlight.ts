import { never } from './failure';

const running = new Set<string>();

/**
 * Runs `send` unless a request under the same name still runs: a second press of a code or submit
 * button while the first request is out is ignored (its future never settles), so nothing is sent twice.
 */
export function singleFlight<T>(name: string, send: () => Promise<T>): Promise<T> {
  if (running.has(name)) return never<T>();
  running.add(name);
  let out: Promise<T>;
  try {
    out = send();
  } catch (e) {
    running.delete(name);
    throw e;
  }
  return out.finally(() => running.delete(name));
}
