import { toTitleCase } from '@/core/utils/extensions/text_case';

const MAX_INT64 = 9223372036854775807n;

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** An item with its keys worked out once, not at every comparison. */
interface Keyed<T> {
  item: T;
  name: string;
  /** The number its digits form; none without digits or with too many for 64 bits. */
  number: number | bigint | undefined;
  letters: string;
}

// Fifteen digits or fewer are exact as a plain number, which is far cheaper than a bigint.
const EXACT_DIGITS = 15;

function numberOf(digits: string): number | bigint | undefined {
  if (digits === '') return undefined;
  if (digits.length <= EXACT_DIGITS) return Number(digits);
  const value = BigInt(digits);
  return value <= MAX_INT64 ? value : undefined;
}

/** `titles` holds the letter keys worked out so far: names mostly share them ("Zone 1", "Zone 2"). */
function keyed<T>(item: T, name: string, titles: Map<string, string>): Keyed<T> {
  // One pass splits the ASCII digits from the rest, several times quicker than two replaces.
  let digits = '';
  let rest = '';
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    if (code >= 48 && code <= 57) digits += name[i];
    else rest += name[i];
  }
  const bare = rest.trim();
  let letters = titles.get(bare);
  if (letters === undefined) {
    letters = toTitleCase(bare);
    titles.set(bare, letters);
  }
  return { item, name, number: numberOf(digits), letters };
}

/** Compares by the number their digits form; plain text when either has none or too many. */
function byNumber<T>(a: Keyed<T>, b: Keyed<T>): number {
  if (a.number === undefined || b.number === undefined) return byText(a.name, b.name);
  return a.number < b.number ? -1 : a.number > b.number ? 1 : 0;
}

/**
 * Names in the order of their letters, and by number where only the numbers differ: "Level 2"
 * before "Level 10". Stable, so equal letter keys keep the number order.
 */
export function alphanumericSort<T>(items: readonly T[], nameOf: (item: T) => string): T[] {
  const titles = new Map<string, string>();
  const byNumbers = items.map((item) => keyed(item, nameOf(item), titles)).sort(byNumber);
  return byNumbers.sort((x, y) => byText(x.letters, y.letters)).map((k) => k.item);
}
