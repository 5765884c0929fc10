/*
 * Describes the attendance load: an initial state before any request, then loading, and after that
 * the attendance or an error message.
 */
import type { AttendanceWithProfile } from '@/features/dashboard/domain/entities/attendance_model';

export abstract class DashboardAttendanceState {}

export class DashboardAttendanceInitialState extends DashboardAttendanceState {}

export class LoadingAttendanceData extends DashboardAttendanceState {}

export class AttendanceDataLoaded extends DashboardAttendanceState {
  constructor(readonly attendance: AttendanceWithProfile) {
    super();
  }
}

/**
 * Used for returned failures and for caught errors alike.
 */
export class FailedToLoadAttendanceData extends DashboardAttendanceState {
  constructor(readonly message: string) {
    super();
  }
}
