import { getStore } from '../../core/store/getStore';

/**
 * Calls `listener` each time the weak-password flag of the login record is raised, judged action by
 * action, so that a raise is seen even when the value in view was already true (a flag restored from
 * the device at start, which alone never opens the dialog).
 */
export function watchWeakPasswordFlag(listener: () => void): () => void {
  const store = getStore();
  let raised = store.getState().onLoginInfo?.showDialog === true;
  return store.subscribe(() => {
    const now = store.getState().onLoginInfo?.showDialog === true;
    if (now && !raised) listener();
    raised = now;
  });
}
