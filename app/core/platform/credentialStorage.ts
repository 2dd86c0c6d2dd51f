import type { CredentialStorage, CredentialStoragePlatform } from './credentialStorage.types';

export type { CredentialStorage } from './credentialStorage.types';

/**
 * Stand-in for the host's keystore on a device build: keeps values in memory for the life of the
 * process, so nothing is ever written in the clear. Tests can make their own instances.
 */
export function createMemoryCredentialStorage(): CredentialStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (name) => values.get(name) ?? null,
    setItem: async (name, value) => {
      values.set(name, value);
    },
    removeItem: async (name) => {
      values.delete(name);
    },
  };
}

export const credentialStorage: CredentialStorage = createMemoryCredentialStorage();

({ credentialStorage }) satisfies CredentialStoragePlatform;
