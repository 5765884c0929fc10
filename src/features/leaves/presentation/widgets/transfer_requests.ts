import type { ReplacedShiftEntity } from '@/features/leaves/domain/entities/replaced_shift_entity';
import {
  TransferShiftSkeleton,
  TransferShiftsParentObject,
} from '@/features/leaves/domain/entities/transfer_shifts_parent_object';

const seconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * The chosen days in the order their transfers are sent: grouped by the replacement's seat,
 * groups in the order each seat was first chosen, days in the order chosen within a group.
 */
export function transferOrder(
  replacedShifts: readonly ReplacedShiftEntity[],
): ReplacedShiftEntity[] {
  const seats = [...new Set(replacedShifts.map((entry) => entry.newSeatId))];
  return seats.flatMap((seat) => replacedShifts.filter((entry) => entry.newSeatId === seat));
}

/**
 * One transfer request per chosen day, in `transferOrder`; every shift of a request carries
 * the span of the replacement's shifts that day.
 */
export function constructTheTransferShiftObject(
  replacedShifts: readonly ReplacedShiftEntity[],
  leaveSeatId: string,
): TransferShiftsParentObject[] {
  return transferOrder(replacedShifts).map(
    (entry) =>
      new TransferShiftsParentObject({
        oldSeatId: leaveSeatId,
        params: entry.shifts.map(
          (shift) =>
            new TransferShiftSkeleton({
              start: seconds(entry.start.millisecondsSinceEpoch),
              end: seconds(entry.end.millisecondsSinceEpoch),
              newSeatId: entry.newSeatId,
              shiftId: shift.get('ShiftId') ?? '',
            }),
        ),
      }),
  );
}
