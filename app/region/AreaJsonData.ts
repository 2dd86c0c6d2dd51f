// The region lists of the three upper levels and their index by code. The tables are large next to
// the rest of the app, so they load on their own when the picker first needs them.
import { loadOnce } from '../core/utils/loadOnce';

/**
 * One row of a region list: the unit's name under its six-digit code, the same name in `content`
 * and the code as text in `key_title`. A town has no code field and the number 0 in `key_title`.
 */
export interface AreaEntry {
  content: string;
  key_title: string | 0;
  [code: string]: string | number;
}

/** The children of one division, in ascending code order. */
export type AreaList = AreaEntry[];

/** From a six-digit code, as text, to the list of that division's children. */
export type AreaJsonData = Readonly<Record<string, AreaList>>;

export const ROOT_CODE = '100000';

/** The first entry of every picked path; never shown as a row. */
export function rootEntry(): AreaEntry {
  return { [ROOT_CODE]: '全国', content: '', key_title: ROOT_CODE };
}

export function townEntry(name: string): AreaEntry {
  return { content: name, key_title: 0 };
}

export function isTown(entry: AreaEntry): boolean {
  return entry.key_title === 0;
}

/** The generated tables keep each row as [code, name]; the picker's rows carry both fields. */
export function expandAreaLists(compact: Record<string, Array<[string, string] | string[]>>): AreaJsonData {
  const index: Record<string, AreaList> = Object.create(null);
  for (const [parent, rows] of Object.entries(compact)) {
    // Rows are shared by the index and every picked path, so none of them may change.
    index[parent] = Object.freeze(
      rows.map(([code, name]) => Object.freeze({ [code]: name, content: name, key_title: code })),
    ) as AreaList;
  }
  return Object.freeze(index);
}

// A failed chunk load may succeed on the next opening.
const areaLists = loadOnce(() =>
  import('./data/areaLists.json').then((module) =>
    expandAreaLists((module.default ?? module) as Record<string, string[][]>),
  ),
);

export const loadAreaJsonData = areaLists.load;

export function isAreaJsonDataLoaded(): boolean {
  return areaLists.now() !== undefined;
}

/** The list of a division's children, or undefined when its next level is its towns. */
export function areaListOf(code: string | number): AreaList | undefined {
  const loaded = areaLists.now();
  if (!loaded) throw new Error('the region lists are used before they have loaded');
  const key = String(code);
  return Object.hasOwn(loaded, key) ? loaded[key] : undefined;
}
