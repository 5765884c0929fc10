import type { Leaves } from '@/core/utils/entities/leaves_response';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';

/** Two ranges overlap unless one ends at or before the other's start. */
function overlaps(a: [number, number], b: [number, number]): boolean {
  return a[0] < b[1] && b[0] < a[1];
}

const minuteRange = (leave: Leaves): [number, number] | undefined =>
  leave.startDate === undefined || leave.endDate === undefined
    ? undefined
    : [
        ToDateTime.setSecondsToZero(leave.startDate).millisecondsSinceEpoch,
        ToDateTime.setSecondsToZero(leave.endDate).millisecondsSinceEpoch,
      ];

/** Other seats' requests that overlap the leave's period, and their seats once each. */
export function teammatesOnLeave(
  listed: readonly Leaves[] | undefined,
  leave: Leaves,
): { teammateLeaves: Leaves[]; seatIds: string[] } {
  const own = minuteRange(leave);
  const teammateLeaves = (listed ?? []).filter((other) => {
    if (other.seatId === leave.seatId) return false;
    const range = minuteRange(other);
    return own !== undefined && range !== undefined && overlaps(own, range);
  });
  return { teammateLeaves, seatIds: [...new Set(teammateLeaves.map((l) => l.seatId))] };
}
