// Which scanned texts open as a page. First the form the scanner has always accepted; then, because the
// text comes from any printed code, a parse of the address: user information in front of the host
// (which makes "https://bank.example@elsewhere" look like the bank), white space and control characters
// are refused like any other unrecognised code.
const ACCEPTED_FORM = /^https?:\/\/[A-Za-z0-9]+\.[A-Za-z0-9]+[^<>"]*$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is refused
const WHITE_SPACE_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;

export function isAcceptedScan(text: unknown): text is string {
  if (typeof text !== 'string' || !ACCEPTED_FORM.test(text)) return false;
  if (WHITE_SPACE_OR_CONTROL.test(text)) return false;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  if (address.username !== '' || address.password !== '') return false;
  // The host the user reads at the start of the text is the host the page comes from.
  const written = text
    .slice(text.indexOf('//') + 2)
    .split(/[/?#\\:]/, 1)[0]
    .toLowerCase();
  return address.hostname === written;
}
