import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import type { TimeSheetSortType } from '@/core/utils/enums';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

export abstract class TimeSheetEvent {}

export class GetTimeSheetsForTRangeEvent extends TimeSheetEvent {
  constructor(
    readonly startTime: QvDateTime,
    readonly endTime: QvDateTime,
  ) {
    super();
  }
}

export class GetShiftDetails extends TimeSheetEvent {
  constructor(readonly timeSheet: TimeSheet) {
    super();
  }
}

export class ApproveTimeSheetEvent extends TimeSheetEvent {
  constructor(readonly timeSheet: TimeSheet) {
    super();
  }
}

export class DeclineTimeSheetEvent extends TimeSheetEvent {
  constructor(
    readonly reason: string,
    readonly timeSheet: TimeSheet,
  ) {
    super();
  }
}

export class BulkApproveTimeSheetEvent extends TimeSheetEvent {
  constructor(
    readonly seatId: string,
    readonly shiftIds: readonly string[],
  ) {
    super();
  }
}

export class GetTimeSheetsForSeatId extends TimeSheetEvent {
  constructor(
    readonly startTime: QvDateTime,
    readonly endTime: QvDateTime,
    readonly seatId: string,
  ) {
    super();
  }
}

export class ApplyFilterEvent extends TimeSheetEvent {
  constructor(
    readonly sortType: TimeSheetSortType,
    readonly searchText: string,
  ) {
    super();
  }
}

export class EditApproveTimeSheetEvent extends TimeSheetEvent {
  constructor(
    readonly comments: string,
    readonly timeSheet: TimeSheet,
  ) {
    super();
  }
}
