import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import type { Shift } from '@/core/utils/entities/shift';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import type { ScheduleLegend } from '@/features/schedule/domain/entities/schedule_legend';

const PUBLISHED_LIKE = ['PUBLISHED', 'STARTED', 'COMPLETED'];

/** A shift's start with its seconds dropped, in the property zone. */
export function shiftStart(shift: Shift): QvDateTime | undefined {
  return shift.start === undefined ? undefined : ToDateTime.setSecondsToZero(shift.start);
}

/**
 * Whether `time` falls in a leave of the given status: strictly inside it, or on the calendar
 * day of its start or end. A leave without dates ends the search with "no".
 */
export function leaveBaseCheck(
  time: QvDateTime | undefined,
  leaves: readonly Leaves[],
  status: string,
): boolean {
  for (const leave of leaves) {
    if (leave.status === undefined || leave.status.toUpperCase() !== status) continue;
    if (time === undefined || leave.startDate === undefined || leave.endDate === undefined) {
      return false;
    }
    const start = ToDateTime.setSecondsToZero(leave.startDate);
    const end = ToDateTime.setSecondsToZero(leave.endDate);
    if (time.isAfter(start) && time.isBefore(end)) return true;
    if (DateTimeExtensionss.isSameDay(time, start) || DateTimeExtensionss.isSameDay(time, end)) {
      return true;
    }
  }
  return false;
}

export const isUserOnLeave = (time: QvDateTime | undefined, leaves: readonly Leaves[]) =>
  leaveBaseCheck(time, leaves, 'APPROVED');

export const isUserAppliedForLeave = (time: QvDateTime | undefined, leaves: readonly Leaves[]) =>
  leaveBaseCheck(time, leaves, 'PENDING');

/** Whether a member matches a legend; such a member's row is shown open. */
export function isTileExpanded(
  member: EmployeeShiftModel,
  legend: ScheduleLegend | undefined,
): boolean {
  const { shifts, leaves } = member;
  switch (legend) {
    case 'published':
      return shifts.some((s) => PUBLISHED_LIKE.includes(s.status ?? ''));
    case 'unPublished':
      return shifts.some((s) => s.status === 'UNPUBLISHED');
    case 'onLeave':
      return (
        shifts.some((s) => isUserOnLeave(shiftStart(s), leaves)) ||
        leaves.some((l) => l.status === 'APPROVED')
      );
    case 'leaveRequested':
      return (
        shifts.some((s) => isUserAppliedForLeave(shiftStart(s), leaves)) ||
        leaves.some((l) => l.status === 'PENDING')
      );
    default:
      return false;
  }
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The members as the views list them under a legend: those that match it first, by display
 * name; then the rest; both read from the seat list backwards. The given list is left alone.
 */
export function orderMembers(
  members: readonly EmployeeShiftModel[],
  legend: ScheduleLegend | undefined,
): EmployeeShiftModel[] {
  // One match test per member rather than one per comparison.
  const reversed = [...members].reverse();
  const matching: { member: EmployeeShiftModel; name: string }[] = [];
  const rest: EmployeeShiftModel[] = [];
  for (const member of reversed) {
    if (isTileExpanded(member, legend)) {
      matching.push({ member, name: Utils.userNameFrom(member.profileObject) });
    } else {
      rest.push(member);
    }
  }
  matching.sort((a, b) => byCodeUnits(a.name, b.name));
  return [...matching.map((m) => m.member), ...rest];
}

const SEPARATORS = /[\s./\\_-]+/g;

/** Capitals first, then words split at blanks . / \ _ - in small letters joined by "_". */
export function searchForm(text: string): string {
  // One replace instead of a split, filter, map and join per name: the search runs over every
  // member at each key. Lowering after the join keeps a word's final sigma, "_" ending a word.
  const joined = text.toUpperCase().replace(SEPARATORS, '_');
  const start = joined.startsWith('_') ? 1 : 0;
  const end = joined.length > start && joined.endsWith('_') ? joined.length - 1 : joined.length;
  return joined.slice(start, end).toLowerCase();
}

/** The members whose "first last" name holds the search text in search form. */
export function filterSearchQuery(
  members: readonly EmployeeShiftModel[],
  search: string,
): EmployeeShiftModel[] {
  if (search.trim() === '' || members.length === 0) return [...members];
  const wanted = searchForm(search);
  return members.filter((m) => searchNameOf(m.profileObject).includes(wanted));
}

// Worked out once per seat record rather than at every key: records are never changed in place.
const searchNames = new WeakMap<EmployeeShiftModel['profileObject'], string>();

function searchNameOf(seat: EmployeeShiftModel['profileObject']): string {
  let name = searchNames.get(seat);
  if (name === undefined) {
    const profile = seat.profile;
    name = searchForm(`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`);
    searchNames.set(seat, name);
  }
  return name;
}
