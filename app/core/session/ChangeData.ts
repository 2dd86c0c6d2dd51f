import { hasString } from '../utils/presence';
import type { UserInfo, UserRecordAnswer } from './types';

const CORPORATION = '企业';

// Fields a corporation record keeps under their own names.
const KEPT = [
  'YJDZ',
  'BLLX',
  'YHMC',
  'INSERT_DATE',
  'UUID',
  'ZDID',
  'ZHZT',
  'ZW',
  'XMPY',
  'KTFS',
  'QYMC',
  'QYLX',
  'FRSFRZ',
  'XYDM',
] as const;

// A corporation's fields that stand in for a person's.
const RENAMED = [
  ['ZSXM', 'QYFZR'],
  ['SJH', 'QYFZRSJ'],
  ['SFZH', 'QYFZRSFZ'],
  ['ZZ', 'QYDZ'],
  ['DZYX', 'QYFZRYX'],
  ['SFZRZ', 'RYZZRZ'],
] as const;

/**
 * Maps a corporation account onto a person's field names so that every screen reads one shape;
 * a person's record comes back as it is (the same object).
 * A corporation's result always names every mapped field, so merged over an earlier record it
 * replaces each of them, also with nothing when the server no longer sends the source.
 */
export function ChangeData(record: UserRecordAnswer): UserInfo {
  if (record?.ZW !== CORPORATION) return record;
  const out: UserInfo = {};
  for (const field of KEPT) out[field] = record[field];
  for (const [field, source] of RENAMED) out[field] = record[source];
  out.NC = hasString(record.NC) ? record.NC : record.QYMC;
  return out;
}
