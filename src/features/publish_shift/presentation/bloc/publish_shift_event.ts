/*
 * Defines what the publish screen can ask of its bloc: fetch the shifts between two times, or
 * publish the shifts carried by the event.
 */
import type { Shift } from '@/core/utils/entities/shift';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

export abstract class PublishShiftEvent {}

export class GetShiftsForTRangeEvent extends PublishShiftEvent {
  constructor(
    readonly start: QvDateTime,
    readonly end: QvDateTime,
  ) {
    super();
  }
}

export class PublishAllShiftsEvent extends PublishShiftEvent {
  constructor(readonly shifts: readonly Shift[]) {
    super();
  }
}
