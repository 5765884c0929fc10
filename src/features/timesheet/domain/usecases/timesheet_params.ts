import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** The day list's range. */
export class GetTimeSheetInTimeRangeParams {
  constructor(
    readonly startTime: QvDateTime,
    readonly endTime: QvDateTime,
  ) {}
}

/** The week list's range. */
export class GetTimeSheetForWeekInTimeRangeParams {
  constructor(
    readonly startTime: QvDateTime,
    readonly endTime: QvDateTime,
  ) {}
}

/** One member's timesheets of a range. */
export class GetTimeSheetForSeatIdParams {
  constructor(
    readonly startTime: QvDateTime,
    readonly endTime: QvDateTime,
    readonly seatId: string,
  ) {}
}

export class ShiftDetailsParams {
  constructor(readonly timeSheet: TimeSheet) {}
}

export class ApproveTimeSheetParams {
  constructor(readonly timeSheet: TimeSheet) {}
}

export class RejectTimeSheetParams {
  constructor(
    readonly reason: string,
    readonly timeSheet: TimeSheet,
  ) {}
}

export class BulkApproveTimeSheetParams {
  constructor(
    readonly seatId: string,
    readonly shiftIds: readonly string[],
  ) {}
}

export class EditAndApproveTimeSheetParams {
  constructor(
    readonly comments: string,
    readonly timeSheet: TimeSheet,
  ) {}
}
