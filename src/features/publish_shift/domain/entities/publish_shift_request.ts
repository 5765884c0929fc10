import { f, record } from '@/core/json/record';
import type { Shift } from '@/core/utils/entities/shift';

/** A shift the publish request can name: it has both a seat and a shift id. */
export const isPublishable = (s: Shift) => s.seatId !== undefined && s.shiftId !== undefined;

/** One shift to publish. */
export class ShiftObject extends record('ShiftObject', {
  seatId: f.string('SeatId'),
  shiftId: f.string('ShiftId'),
}) {}

export class ShiftRequest extends record('ShiftRequest', {
  shift: f.record('shift', ShiftObject),
}) {}

/** {"Schedule": [{"shift": {"SeatId", "ShiftId"}}, …]}. */
export class PublishShiftRequest extends record('PublishShiftRequest', {
  schedule: f.list('Schedule', f.record(ShiftRequest)),
}) {}

export class PublishShiftResponse extends record('PublishShiftResponse', {
  message: f.string('message').optional(),
  code: f.string('code').optional(),
}) {}
