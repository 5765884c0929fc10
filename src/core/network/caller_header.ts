// Printable Latin-1: what an HTTP header carries byte for byte on every platform.
const PLAIN = /^[\x20-\x7e\xa0-\xff]*$/;

/**
 * The "caller" header's value for a display name. Header values are Latin-1 bytes, and the
 * HTTP clients drop what lies outside, so a Tamil or Chinese name would arrive empty: such a
 * name (or one with control characters) is sent as the percent-encoded UTF-8 of the whole name,
 * which the server can always decode. Latin-1 names go as they are.
 */
export function callerHeaderValue(displayName: string): string {
  return PLAIN.test(displayName) ? displayName : encodeURIComponent(displayName);
}
