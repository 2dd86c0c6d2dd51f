// What the server answers is drawn as it comes; these two keep an answer of the wrong shape from
// reaching a view (React refuses to draw a record as text, and a null row has no fields to read).

export type DataRecord = Record<string, any>;

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is DataRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; an entry that is not a record is left out, and anything but a list gives none. */
export function rowsOf<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A value as it is drawn as text: a text as it is, a number as its digits, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** A list of names as drawn: each entry's text, the entries that are not a text or a number left out. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(textOf) : [];
}
