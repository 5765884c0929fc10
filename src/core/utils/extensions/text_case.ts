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
    let current = '';
    for (const ch of piece) {
      if (isUpper(ch) && current) {
        out.push(current);
        current = '';
      }
      current += ch;
    }
    if (current) out.push(current);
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
