import type { Params } from '../request/Action';
import { hasString } from '../utils/checks';
import type { UserInfo } from './types';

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
const RENAMED: Record<string, string> = {
  ZSXM: 'QYFZR',
  SJH: 'QYFZRSJ',
  SFZH: 'QYFZRSFZ',
  ZZ: 'QYDZ',
  DZYX: 'QYFZRYX',
  SFZRZ: 'RYZZRZ',
};

/**
 * Maps a corporation account onto a person's field names so that every screen reads one shape;
 * a person's record comes back as it is (the same object).
 * Fields the record lacks stay absent, so a merge keeps what an earlier record held.
 */
export function ChangeData<T extends Params>(record: T): T | UserInfo {
  if (record?.ZW !== CORPORATION) return record;
  const out: UserInfo = {};
  const put = (field: string, value: unknown) => {
    if (value !== undefined) out[field] = value;
  };
  for (const field of KEPT) put(field, record[field]);
  for (const [field, source] of Object.entries(RENAMED)) put(field, record[source]);
  put('NC', hasString(record.NC) ? record.NC : record.QYMC);
  return out;
}
