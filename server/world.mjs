import { areas } from './functions/index.mjs';

/** A fresh world of fixture data; every area seeds its own share. */
export function createWorld() {
  const world = {
    /** Accounts by user name: { id, username, password, kind: 'person' | 'corporation', ... }. */
    accounts: new Map(),
    /** Login tokens to account ids. */
    sessions: new Map(),
  };
  for (const area of areas) area.seed?.(world);
  return world;
}

/** The account a login token belongs to, or null. */
export function accountOfToken(world, token) {
  if (!token) return null;
  const id = world.sessions.get(token);
  if (id === undefined) return null;
  for (const account of world.accounts.values()) if (account.id === id) return account;
  return null;
}
