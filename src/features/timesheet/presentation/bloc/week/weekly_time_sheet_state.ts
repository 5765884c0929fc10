import type { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';

export abstract class WeeklyTimeSheetState {}

export class WeeklyTimeSheetInitial extends WeeklyTimeSheetState {}
export class LoadingWeeklyTimeSheets extends WeeklyTimeSheetState {}

export class SuccessfullyLoadedWeeklyTimeSheets extends WeeklyTimeSheetState {
  constructor(readonly timeSheets: readonly TimeSheetWeekModel[]) {
    super();
  }
}

export class FailedToLoadWeeklyTimeSheets extends WeeklyTimeSheetState {
  constructor(readonly message: string) {
    super();
  }
}

export class SearchingMembersInWeekTRange extends WeeklyTimeSheetState {}

export class SearchCompleteInWeekTRange extends WeeklyTimeSheetState {
  constructor(readonly timeSheets: readonly TimeSheetWeekModel[]) {
    super();
  }
}

export class FailedToSearchMembersInWeekTRange extends WeeklyTimeSheetState {
  constructor(readonly message: string) {
    super();
  }
}
