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
  number: bigint | undefined;
  letters: string;
}

function keyed<T>(item: T, name: string): Keyed<T> {
  const digits = name.replace(/[^0-9]/g, '');
  const value = digits === '' ? undefined : BigInt(digits);
  return {
    item,
    name,
    number: value !== undefined && value <= MAX_INT64 ? value : undefined,
    letters: toTitleCase(name.replace(/[0-9]/g, '').trim()),
  };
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
  const byNumbers = items.map((item) => keyed(item, nameOf(item))).sort(byNumber);
  return byNumbers.sort((x, y) => byText(x.letters, y.letters)).map((k) => k.item);
}
