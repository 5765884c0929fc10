const SEPARATORS = /[ ./_\\-]+/;

// Cased capitals only: digits and symbols are neither upper nor lower case.
function isUpper(ch: string): boolean {
  return ch !== ch.toLowerCase() && ch === ch.toUpperCase();
}

/**
 * Words of a code or name: split at space, ".", "/", "_", "\" and "-", and before each
 * capital unless the whole text is in capitals (so "SICK_LEAVE" and "sickLeave" both give two).
 */
function words(text: string): string[] {
  const allCaps = text === text.toUpperCase();
  const out: string[] = [];
  for (const piece of text.split(SEPARATORS)) {
    if (!piece) continue;
    if (allCaps) {
      out.push(piece);
      continue;
    }
    // By index, with ASCII judged by its code: names are cased for every row of long lists.
    let start = 0;
    for (let i = 0; i < piece.length;) {
      const code = piece.charCodeAt(i);
      let size = 1;
      let upper: boolean;
      if (code < 0x80) upper = code >= 0x41 && code <= 0x5a;
      else {
        if ((piece.codePointAt(i) ?? 0) > 0xffff) size = 2;
        upper = isUpper(piece.slice(i, i + size));
      }
      if (upper && i > start) {
        out.push(piece.slice(start, i));
        start = i;
      }
      i += size;
    }
    if (start < piece.length) out.push(piece.slice(start));
  }
  return out;
}

function capitalised(word: string): string {
  // The first code point, which is two code units outside the basic plane.
  const head = (word.codePointAt(0) ?? 0) > 0xffff ? 2 : 1;
  return word.slice(0, head).toUpperCase() + word.slice(head).toLowerCase();
}

/** "SICK_LEAVE", "sick leave" → "Sick Leave". */
export function toTitleCase(text: string): string {
  return words(text).map(capitalised).join(' ');
}

/** "Rest Room", "rest-room", "RestRoom" → "REST_ROOM"; the form zone categories compare in. */
export function toConstantCase(text: string): string {
  return words(text)
    .map((word) => word.toUpperCase())
    .join('_');
}

/** "WEST_WING" → "West wing". */
export function toSentenceCase(text: string): string {
  return words(text)
    .map((word, index) => (index === 0 ? capitalised(word) : word.toLowerCase()))
    .join(' ');
}

/** "Clean Toilet", "CleanToilet", "clean-toilet" → "clean_toilet"; only separators → "". */
export function toSnakeCase(text: string): string {
  return words(text)
    .map((word) => word.toLowerCase())
    .join('_');
}
