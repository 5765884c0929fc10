import { valueEquals } from '@/core/json/record';
import { epochMicros, type DateTimeLike } from '@/core/utils/timezone/qv_date_time';

/** A span of two instants; compared as points in time, whatever their zone. */
export interface OverlapRange {
  readonly start: DateTimeLike;
  readonly end: DateTimeLike;
}

/** One candidate of an overlap search: the caller's id, its range and an unread payload. */
export class OverlapParams {
  constructor(
    readonly id: string,
    readonly range: OverlapRange,
    readonly data?: unknown,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OverlapParams &&
      other.id === this.id &&
      epochMicros(other.range.start) === epochMicros(this.range.start) &&
      epochMicros(other.range.end) === epochMicros(this.range.end) &&
      valueEquals(other.data, this.data)
    );
  }
}

/** Pushes `value` unless an equal one is already there (an insertion-ordered set). */
function addOnce<T>(set: T[], value: T, same: (a: T, b: T) => boolean): void {
  if (!set.some((v) => same(v, value))) set.push(value);
}

/**
 * Which of a set of ranges overlap one another. Ranges that only touch (one ends at the
 * instant the other starts) do not overlap. Both list searches sort the caller's list in place
 * by start, so callers must expect it reordered.
 */
export const TimeOverlapFinder = {
  /** True when each range ends after the other starts. */
  hasOverlap(a: OverlapRange, b: OverlapRange): boolean {
    return epochMicros(a.end) > epochMicros(b.start) && epochMicros(a.start) < epochMicros(b.end);
  },

  /** The items that overlap at least one other item, each once. */
  findOverlapWithData(list: OverlapParams[]): OverlapParams[] {
    if (list.length < 2) return [];
    sortByStart(list);
    if (list.length === 2) {
      return TimeOverlapFinder.hasOverlap(list[0].range, list[1].range) ? list : [];
    }
    const found: OverlapParams[] = [];
    scan(list, (a, b) => {
      addOnce(found, a, (x, y) => x.equals(y));
      addOnce(found, b, (x, y) => x.equals(y));
    });
    return found;
  },

  /** The ids of the items that overlap at least one other item, each id once. */
  findOverlap(list: OverlapParams[]): string[] {
    if (list.length < 2) return [];
    sortByStart(list);
    if (list.length === 2) {
      if (!TimeOverlapFinder.hasOverlap(list[0].range, list[1].range)) return [];
      return list[0].id === list[1].id ? [list[0].id] : [list[0].id, list[1].id];
    }
    const ids: string[] = [];
    scan(list, (a, b) => {
      addOnce(ids, a.id, (x, y) => x === y);
      addOnce(ids, b.id, (x, y) => x === y);
    });
    return ids;
  },
};

function sortByStart(list: OverlapParams[]): void {
  list.sort((a, b) => epochMicros(a.range.start) - epochMicros(b.range.start));
}

/** For each item, the later items that overlap it, stopping at the first that does not. */
function scan(list: OverlapParams[], pair: (a: OverlapParams, b: OverlapParams) => void): void {
  for (let i = 0; i < list.length - 1; i++) {
    for (let j = i + 1; j < list.length; j++) {
      if (!TimeOverlapFinder.hasOverlap(list[j].range, list[i].range)) break;
      pair(list[i], list[j]);
    }
  }
}
