/**
 * The states of a week-offs load, told apart with instanceof since they have no tag field.
 */
export abstract class WeekOffsState {}

export class WeekOffsLoading extends WeekOffsState {}

export class LoadedWeekOffs extends WeekOffsState {
  constructor(readonly weekOffs: number[]) {
    super();
  }
}

export class ErrorWhileLoadingWeekOffs extends WeekOffsState {
  constructor(readonly message: string) {
    super();
  }
}
