import type { Leaves } from '@/core/utils/entities/leaves_response';

export abstract class LoadLeaveState {}

export class LoadLeaveInitialState extends LoadLeaveState {}

/** A load or a filter run has begun. */
export class LoadingLeavesForTimeRange extends LoadLeaveState {}

/** The whole week, each request once. */
export class LeavesLoadedForTimeRange extends LoadLeaveState {
  constructor(readonly leaves: readonly Leaves[]) {
    super();
  }
}

/** The week through the filters and search in force, each request once. */
export class LeavesLoadedWithFilters extends LoadLeaveState {
  constructor(readonly leaves: readonly Leaves[]) {
    super();
  }
}

export class FailedToLoadLeavesForTimeRange extends LoadLeaveState {
  constructor(readonly message: string) {
    super();
  }
}

/** The week's list could not be read or was refused: the page offers Retry. */
export class FailedToReadLeavesForTimeRange extends FailedToLoadLeavesForTimeRange {}
