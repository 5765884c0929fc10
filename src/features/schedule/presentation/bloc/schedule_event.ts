/*
 * Defines the request for the shifts between two moments, which `ScheduleBloc` handles.
 */
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

export abstract class ScheduleEvent {}

export class GetShiftsForTRangeEvent extends ScheduleEvent {
  constructor(
    readonly start: QvDateTime,
    readonly end: QvDateTime,
  ) {
    super();
  }
}
