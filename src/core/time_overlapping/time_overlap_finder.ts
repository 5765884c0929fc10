import { epochMicros } from '@/core/utils/timezone/qv_date_time';
import type { OverlapParams, OverlapRange } from '@/core/time_overlapping/overlap_params';

const startOf = (r: OverlapRange) => epochMicros(r.start);
const endOf = (r: OverlapRange) => epochMicros(r.end);

/** A value set that keeps insertion order and compares by value. */
function addOnce<T>(set: T[], value: T, same: (a: T, b: T) => boolean): void {
  if (!set.some((v) => same(v, value))) set.push(value);
}

/**
 * Which of a set of time ranges overlap one another. Ranges that only touch do not overlap.
 * Both list searches sort the caller's list in place by start first.
 */
export const TimeOverlapFinder = {
  hasOverlap(a: OverlapRange, b: OverlapRange): boolean {
    return endOf(a) > startOf(b) && startOf(a) < endOf(b);
  },

  /** The items that overlap at least one other item, each once. */
  findOverlapWithData<P extends OverlapParams>(items: P[]): P[] {
    if (items.length < 2) return [];
    return (
      search(
        items,
        (a, b) => a.equals(b),
        (item) => item,
      ) ?? items
    );
  },

  /** The ids of the items that overlap at least one other item, each id once. */
  findOverlap(items: OverlapParams[]): string[] {
    if (items.length < 2) return [];
    return (
      search(
        items,
        (a, b) => a === b,
        (item) => item.id,
      ) ?? [items[0].id, items[1].id].filter((id, i, ids) => ids.indexOf(id) === i)
    );
  },
};

/**
 * The shared scan: sorted by start, each item is compared with the later items until the first
 * that does not overlap it. Undefined stands for "exactly two items that overlap", which each
 * caller answers in its own way.
 */
function search<P extends OverlapParams, R>(
  items: P[],
  same: (a: R, b: R) => boolean,
  pick: (item: P) => R,
): R[] | undefined {
  items.sort((a, b) => startOf(a.range) - startOf(b.range));
  if (items.length === 2) {
    return TimeOverlapFinder.hasOverlap(items[0].range, items[1].range) ? undefined : [];
  }
  const found: R[] = [];
  for (let i = 0; i < items.length - 1; i++) {
    for (let j = i + 1; j < items.length; j++) {
      if (!TimeOverlapFinder.hasOverlap(items[j].range, items[i].range)) break;
      addOnce(found, pick(items[i]), same);
      addOnce(found, pick(items[j]), same);
    }
  }
  return found;
}
