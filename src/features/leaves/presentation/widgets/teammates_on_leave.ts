/*
 * Finds the teammates' leave requests that clash in time with a given leave, comparing whole
 * minutes.
 */
import type { OverlapRange } from '@/core/time_overlapping/overlap_params';
import { TimeOverlapFinder } from '@/core/time_overlapping/time_overlap_finder';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';

/**
 * Seconds are dropped so that 09:00:40 and 09:00:10 count as the same minute; a leave without a
 * start or an end has no range.
 */
const minuteRange = (leave: Leaves): OverlapRange | undefined =>
  leave.startDate === undefined || leave.endDate === undefined
    ? undefined
    : {
        start: ToDateTime.setSecondsToZero(leave.startDate),
        end: ToDateTime.setSecondsToZero(leave.endDate),
      };

/** Other seats' requests that overlap the leave's period, and their seats once each. */
export function teammatesOnLeave(
  listed: readonly Leaves[] | undefined,
  leave: Leaves,
): { teammateLeaves: Leaves[]; seatIds: string[] } {
  const own = minuteRange(leave);
  const teammateLeaves = (listed ?? []).filter((other) => {
    // Compared by seat, so the leave itself drops out too.
    if (other.seatId === leave.seatId) return false;
    const range = minuteRange(other);
    // A missing range on either side means no match.
    return own !== undefined && range !== undefined && TimeOverlapFinder.hasOverlap(own, range);
  });
  return { teammateLeaves, seatIds: [...new Set(teammateLeaves.map((l) => l.seatId))] };
}
