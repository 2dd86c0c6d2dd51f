// Presence tests of values the server or the store hand over (`checks` offers them with the validators).

/** Present (neither null nor missing) with a length above 0; a value without a length gives false. */
export function hasValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' && length > 0;
}

/** As `hasValue`, and not the text "null" that some server fields carry. */
export function hasString(value: unknown): boolean {
  return hasValue(value) && value !== 'null';
}
