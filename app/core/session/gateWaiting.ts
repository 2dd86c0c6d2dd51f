// Whether a login gate's check of the user is on its way: the gate's waiting view reads it.

let pending = 0;
const listeners = new Set<() => void>();

const tell = () => {
  for (const listener of listeners) listener();
};

/** Counts `request` as a gate's check until it settles; gives it back unchanged. */
export function gateWaitsFor<T>(request: Promise<T>): Promise<T> {
  pending += 1;
  tell();
  const settled = () => {
    pending -= 1;
    tell();
  };
  request.then(settled, settled);
  return request;
}

export const gateIsWaiting = (): boolean => pending > 0;

export function subscribeGateWaiting(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
