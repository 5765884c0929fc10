import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';

export abstract class AttendanceState {}

export class AttendanceInitial extends AttendanceState {}
/** A load or a filter pass is under way. */
export class LoadingAttendanceInTRange extends AttendanceState {}

export class AttendanceInTRangeSuccessfullyFetched extends AttendanceState {
  constructor(readonly records: readonly AttendanceModel[]) {
    super();
  }
}

export class FailedToGetAttendanceInTRange extends AttendanceState {
  constructor(readonly message: string) {
    super();
  }
}

/** The day could not be read or was refused: the page offers Retry. */
export class FailedToReadAttendanceInTRange extends FailedToGetAttendanceInTRange {}
