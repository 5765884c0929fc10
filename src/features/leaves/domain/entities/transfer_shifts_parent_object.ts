import { f, record } from '@/core/json/record';

/** One shift to hand over; written only. */
export class TransferShiftSkeleton extends record('TransferShiftSkeleton', {
  end: f.int('End'),
  newSeatId: f.string('NewSeatId'),
  shiftId: f.string('ShiftId'),
  start: f.int('Start'),
}) {}

/** The body of one "transferShift" request; written only. */
export class TransferShiftsParentObject extends record('TransferShiftsParentObject', {
  oldSeatId: f.string('OldSeatId'),
  params: f.list('TransferShifts', f.record(TransferShiftSkeleton)),
}) {}
