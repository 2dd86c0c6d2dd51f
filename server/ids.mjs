// Ids and secrets the backend hands out. Kept apart from the world and the areas, so that any area can
// import them without reaching back into what imports the areas.
import crypto from 'node:crypto';

/** A row id as the server makes them: 32 hex digits. */
export const newId = () => crypto.randomUUID().replaceAll('-', '');

/** A new unguessable value for a session cookie or a login token. */
export function newSecret() {
  return crypto.randomBytes(16).toString('hex');
}
