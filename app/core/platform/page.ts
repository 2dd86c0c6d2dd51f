/** The origin the app is served from; "null" where there is no page (the device build, a sandbox). */
export function pageOrigin(): string {
  return globalThis.location?.origin ?? 'null';
}
