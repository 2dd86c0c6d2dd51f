function field(row: unknown, key: string): unknown {
  return typeof row === 'object' && row !== null ? (row as Record<string, unknown>)[key] : undefined;
}

/**
 * Merges a freshly loaded page into a list. By one key: a row present in both keeps its old place and
 * takes the newest copy; new rows follow in their own order. With a second key rows are told apart by
 * that key instead, and the first row of each value keeps its place and its content.
 */
export function uniqueSortMessage<T>(
  oldList: T[] | null | undefined,
  newList: T[] | null | undefined,
  key: string,
  secondKey?: string,
): T[] {
  const fresh = newList ?? [];
  const latest = new Map<unknown, T>();
  for (const row of fresh) latest.set(field(row, key), row);

  const byKey = secondKey ?? key;
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const row of [...(oldList ?? []), ...fresh]) {
    const value = field(row, byKey);
    if (seen.has(value)) continue;
    seen.add(value);
    kept.push(row);
  }
  if (secondKey !== undefined) return kept;
  return kept.map((row) => {
    const value = field(row, key);
    return latest.has(value) ? (latest.get(value) as T) : row;
  });
}
