import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The one-way digest applied to every password before it leaves the device (login, registration,
 * reset): the lower-case hex SHA-256 of the password's UTF-8 bytes. The server keeps the same
 * digest and compares it, so the typed password itself is never sent.
 */
export function passwordTransform(password: string): string {
  return bytesToHex(sha256(utf8ToBytes(password)));
}
