/**
 * Protected storage for the few secrets the app keeps (remembered password, session cookie and token).
 * Values never reach the plain key-value storage in the clear.
 */
export interface CredentialStorage {
  /** The value, or null when there is none or it can no longer be read. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

export interface CredentialStoragePlatform {
  credentialStorage: CredentialStorage;
}
