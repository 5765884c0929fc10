/**
 * Turns text into base64 and back by way of UTF-8 bytes, and raw bytes likewise. Encoding writes
 * text as bytes and packs them three at a time into four letters; decoding reverses both steps.
 * Decoding is strict: malformed base64 or UTF-8 throws a `Base64FormatError` naming which of the
 * two was wrong, and no partial result is returned.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((ch, i) => [ch, i]));

export class Base64FormatError extends Error {
  constructor(what: string) {
    super(`Invalid ${what}`);
    this.name = 'Base64FormatError';
  }
}

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  // Iterates by code point, so a proper surrogate pair arrives whole and only lone halves reach
  // the check below.
  for (const ch of text) {
    let code = ch.codePointAt(0)!;
    // a lone surrogate cannot be written as UTF-8; write the replacement character
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

function utf8Text(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    // The first byte sets how many bytes must follow, its own bits of the code, and the smallest
    // code that length may carry.
    let need = 0;
    let code = 0;
    let min = 0;
    if (b < 0x80) code = b;
    else if (b >= 0xc2 && b < 0xe0) [need, code, min] = [1, b & 31, 0x80];
    else if (b >= 0xe0 && b < 0xf0) [need, code, min] = [2, b & 15, 0x800];
    else if (b >= 0xf0 && b < 0xf5) [need, code, min] = [3, b & 7, 0x10000];
    else throw new Base64FormatError('UTF-8');
    for (let k = 1; k <= need; k++) {
      const next = bytes[i + k];
      // Past the end the byte is undefined, so a sequence cut short fails here.
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Base64FormatError('UTF-8');
      code = (code << 6) | (next & 63);
    }
    // Refuses codes written longer than needed (e0 80 80 gives 0, below 0x800), surrogates, and
    // codes past the last one, 10ffff.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Base64FormatError('UTF-8');
    }
    out += String.fromCodePoint(code);
    i += need + 1;
  }
  return out;
}

export function bytesToBase64(bytes: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as zero and their letters become "=" below: the single byte 4d gives
    // "TQ==". Values must lie in 0 to 255, as nothing masks them here.
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Standard base64, padded or not; anything else fails. */
export function base64ToBytes(text: string): Uint8Array {
  const body = text.replace(/={1,2}$/, '');
  // One letter left over holds 6 bits, too few for a byte. Padding, when present, must fill up a
  // group of four: "TQ" and "TQ==" pass, "TQ=" fails.
  if (body.length % 4 === 1 || (text.length !== body.length && text.length % 4 !== 0)) {
    throw new Base64FormatError('base64');
  }
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of body) {
    const value = VALUES.get(ch);
    if (value === undefined) throw new Base64FormatError('base64');
    // Bits already written out stay above the waiting ones; the mask keeps them from piling up,
    // and at most 12 bits are ever needed.
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

export function encodeUtf8Base64(text: string): string {
  return bytesToBase64(utf8Bytes(text));
}

export function decodeUtf8Base64(text: string): string {
  return utf8Text(base64ToBytes(text));
}
