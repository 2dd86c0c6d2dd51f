// Shared by the app and the test backend, so both order version names alike.
/** Compares dotted version names part by part as numbers; a part that is not a number counts as 0. */
export function compareVersions(a, b) {
  const pa = String(a)
    .split('.')
    .map((p) => Number.parseInt(p, 10) || 0);
  const pb = String(b)
    .split('.')
    .map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}
