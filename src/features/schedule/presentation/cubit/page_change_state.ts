/**
 * Marks whether the schedule is switching views or showing one.
 */
export abstract class PageChangeState {}

export class ChangingPage extends PageChangeState {}

export class DayViewState extends PageChangeState {}

export class WeekViewState extends PageChangeState {}
