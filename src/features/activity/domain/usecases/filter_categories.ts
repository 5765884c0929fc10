import { toSnakeCase } from '@/core/utils/extensions/text_case';

/**
 * One filter category: the tasks it lets through, in the category's own order. Categories
 * combine with AND, values inside one with OR; an empty choice sets no condition.
 */
export interface FilterCategory<T> {
  readonly chosen: number;
  matches(items: readonly T[]): T[];
}

/**
 * A category of fixed members, each standing for exact texts. All members chosen lets every
 * item through in list order; otherwise the chosen members in `memberOrder`, and per member
 * its texts in order, bucket the items.
 */
export function memberCategory<T, M>(
  chosen: ReadonlySet<M>,
  memberOrder: readonly (readonly [M, readonly string[]])[],
  valueOf: (item: T) => string | undefined,
): FilterCategory<T> {
  return {
    chosen: chosen.size,
    matches(items) {
      if (chosen.size === memberOrder.length) return [...items];
      const byValue = groupBy(items, valueOf);
      const out: T[] = [];
      for (const [member, texts] of memberOrder) {
        if (!chosen.has(member)) continue;
        for (const text of texts) out.push(...(byValue.get(text) ?? []));
      }
      return out;
    },
  };
}

/**
 * A category of free values (zone, level, seat). When every distinct value of the items is
 * chosen, every item passes in list order. Otherwise the items of each chosen key, keys in
 * order of first appearance. Comparing the counts alone would let a choice that no item
 * carries through everything; an item without a value can never be chosen, so it passes no
 * choice.
 */
export function keyCategory<T>(
  chosen: ReadonlySet<string>,
  valueOf: (item: T) => string | undefined,
): FilterCategory<T> {
  return {
    chosen: chosen.size,
    matches(items) {
      const byKey = groupBy(items, valueOf);
      const everyKeyChosen = [...byKey.keys()].every((key) => key !== undefined && chosen.has(key));
      if (everyKeyChosen) return [...items];
      const out: T[] = [];
      for (const [key, group] of byKey) {
        if (key !== undefined && chosen.has(key)) out.push(...group);
      }
      return out;
    },
  };
}

/**
 * The items of the first category with a choice, in its order, kept only where every later
 * category with a choice lets them through too.
 */
export function applyCategories<T>(
  items: readonly T[],
  categories: readonly FilterCategory<T>[],
): T[] {
  let result: T[] | undefined;
  for (const category of categories) {
    if (category.chosen === 0) continue;
    const matches = category.matches(items);
    if (result === undefined) {
      result = matches;
    } else {
      const passing = new Set(matches);
      result = result.filter((item) => passing.has(item));
    }
    if (result.length === 0) return result;
  }
  return result ?? [];
}

/** Items whose name, in snake case, contains the search text in snake case. */
export function searchByName<T>(
  items: readonly T[],
  text: string,
  nameOf: (item: T) => string | undefined,
): T[] {
  const wanted = toSnakeCase(text);
  return items.filter((item) => snakeName(item as object, nameOf(item)).includes(wanted));
}

/** `first` in its order, keeping only what `second` holds too. */
export function intersect<T>(first: readonly T[], second: readonly T[]): T[] {
  const other = new Set(second);
  return first.filter((item) => other.has(item));
}

// Records are immutable, so a name's snake form is worked out once per record.
const snakeNames = new WeakMap<object, { name: string; snake: string }>();

function snakeName(item: object, name: string | undefined): string {
  const text = name ?? '';
  const known = snakeNames.get(item);
  if (known && known.name === text) return known.snake;
  const snake = toSnakeCase(text);
  snakeNames.set(item, { name: text, snake });
  return snake;
}

function groupBy<T>(
  items: readonly T[],
  keyOf: (item: T) => string | undefined,
): Map<string | undefined, T[]> {
  const groups = new Map<string | undefined, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}
