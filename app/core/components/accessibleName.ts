/**
 * The accessible name of a row or cell: what it shows, in reading order (a title and its value, a
 * cell's two lines), so a screen reader says what the eye sees. Empty and absent parts are left out.
 */
export function accessibleName(...parts: Array<string | number | null | undefined | false>): string {
  return parts
    .filter((p): p is string | number => (typeof p === 'string' && p.trim() !== '') || typeof p === 'number')
    .map(String)
    .join(' ');
}
