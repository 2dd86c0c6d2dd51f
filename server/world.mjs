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
