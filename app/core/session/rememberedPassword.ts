import type { AppStore } from '../store/getStore';
import { doChangeLoginPassword } from './LoginActions';

/** The protected credential storage, as the store's platform layer offers it. */
export interface CredentialStorage {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The name under which the last typed password is kept. */
export const REMEMBERED_PASSWORD = 'onLoginInfo.password';

/**
 * Keeps the password of the login record in the protected storage: every change is written
 * there (an emptied password removes it), never to the plain saved copy.
 * Returns the unsubscribe function.
 */
export function rememberPassword(store: AppStore, storage: CredentialStorage): () => void {
  let last: string | undefined = store.getState().onLoginInfo?.password;
  return store.subscribe(() => {
    const password: string | undefined = store.getState().onLoginInfo?.password;
    if (password === last) return;
    last = password;
    const write = password ? storage.set(REMEMBERED_PASSWORD, password) : storage.remove(REMEMBERED_PASSWORD);
    write.catch((e) => console.warn('remembered password not stored', e instanceof Error ? e.message : e));
  });
}

/**
 * Puts the remembered password back into the login record after the saved slices came back,
 * unless one was typed meanwhile.
 */
export async function recallPassword(store: AppStore, storage: CredentialStorage): Promise<void> {
  const saved = await storage.get(REMEMBERED_PASSWORD);
  if (saved && !store.getState().onLoginInfo?.password) store.dispatch(doChangeLoginPassword(saved));
}
