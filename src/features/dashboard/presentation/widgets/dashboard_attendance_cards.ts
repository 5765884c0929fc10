/* eslint-disable @typescript-eslint/no-redeclare -- the kinds object and its member type share one name, as an enum would */
import type { AttendanceWithShiftAndProfile } from '@/features/dashboard/domain/entities/attendance_model';

export const DashboardAttendanceType = {
  currentlyOnShift: 'currentlyOnShift',
  lateArrival: 'lateArrival',
  yetToClockIn: 'yetToClockIn',
  onLeave: 'onLeave',
  absent: 'absent',
} as const;
export type DashboardAttendanceType =
  (typeof DashboardAttendanceType)[keyof typeof DashboardAttendanceType];

export const MAX_SHOWN_AVATARS = 5;

type Entry = AttendanceWithShiftAndProfile;

const clockedIn = (e: Entry) => e.shift.aStart !== undefined && e.shift.aStart !== 0;

/** The day's entries by status text; late members who did not fail to come are "DELAYED". */
export function filterAttendance(entries: readonly Entry[]): Map<string, Entry[]> {
  const flagged = entries.filter((e) => e.shift.delayed === true && e.shift.status !== 'ABSENT');
  const flaggedShifts = new Set(flagged.map((e) => e.shift.shiftId));
  const rest = entries.filter((e) => !flaggedShifts.has(e.shift.shiftId));
  const groups = new Map<string, Entry[]>();
  for (const entry of rest) {
    const key = entry.shift.status ?? '';
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  if (flagged.length > 0) groups.set('DELAYED', flagged);
  return groups;
}

export interface AttendanceCard {
  type: DashboardAttendanceType;
  list: Entry[];
  /** At most five: the rest sit behind the "+N" badge. */
  shown: Entry[];
}

function skeleton(type: DashboardAttendanceType, list: Entry[]): AttendanceCard {
  return { type, list, shown: list.slice(0, MAX_SHOWN_AVATARS) };
}

/** The five cards in the order the panel shows them. */
export function attendanceCards(entries: readonly Entry[]): AttendanceCard[] {
  const groups = filterAttendance(entries);
  const lateClockedIn = (groups.get('DELAYED') ?? []).filter(clockedIn);
  const onShift = [
    ...(groups.get('STARTED') ?? []),
    ...(groups.get('ON_BREAK') ?? []),
    ...lateClockedIn,
  ];
  const yetToClockIn = entries.filter(
    (e) => !clockedIn(e) && e.shift.status !== 'ABSENT' && e.shift.status !== 'ON_LEAVE',
  );
  return [
    skeleton(DashboardAttendanceType.currentlyOnShift, onShift),
    skeleton(DashboardAttendanceType.yetToClockIn, yetToClockIn),
    skeleton(DashboardAttendanceType.onLeave, groups.get('ON_LEAVE') ?? []),
    skeleton(DashboardAttendanceType.absent, groups.get('ABSENT') ?? []),
    skeleton(DashboardAttendanceType.lateArrival, lateClockedIn),
  ];
}
