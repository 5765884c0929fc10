import type { AnswerWait } from '@/core/network/answer_waits';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import type { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';

export abstract class TimeSheetState {}

export class TasksInitial extends TimeSheetState {}
export class Loading extends TimeSheetState {}

export class SuccessfullyFetchedTimeSheets extends TimeSheetState {
  constructor(readonly timeSheets: readonly TimeSheetModel[]) {
    super();
  }
}

/** The day list as shown: ordered by status and searched by name. */
export class FiltersProcessed extends TimeSheetState {
  constructor(readonly timeSheets: readonly TimeSheetModel[]) {
    super();
  }
}

export class ErrorWhileApplyingFilters extends TimeSheetState {
  constructor(readonly message: string) {
    super();
  }
}

export class SuccessfullyFetchedShiftDetails extends TimeSheetState {
  constructor(readonly timeSheet: TimeSheet) {
    super();
  }
}

/** A decision under way, the reviewed timesheet on screen; its loader takes the press's wait. */
export class DecidingTimeSheet extends TimeSheetState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

/** An approval or a decline the server refused or that failed, with the text to show. */
export class FailedToDecideTimeSheet extends TimeSheetState {
  constructor(readonly message: string) {
    super();
  }
}

export class ApproveTimeSheetSuccessFul extends TimeSheetState {}
export class DeclineTimeSheetSuccessFul extends TimeSheetState {}
export class BulkApproveTimeSheetSuccessFul extends TimeSheetState {}

export class SuccessfullyFetchedTimeSheetsForSeatId extends TimeSheetState {
  constructor(readonly timeSheets: readonly TimeSheet[]) {
    super();
  }
}

export class SubmittingModifiedTimeSheet extends TimeSheetState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
export class SuccessfullyEditedAndApprovedTimeSheet extends TimeSheetState {}

export class ErrorWhileEditApproveTimeSheet extends TimeSheetState {
  constructor(readonly message: string) {
    super();
  }
}

/** A fetch that failed or was refused, with the text to show beside its Retry. */
export class FailedToFetchTheFilters extends TimeSheetState {
  constructor(readonly message: string) {
    super();
  }
}
