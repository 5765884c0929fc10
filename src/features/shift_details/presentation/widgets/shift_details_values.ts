import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { Utils } from '@/core/utils/utils';
import { TimelineEvent, TimelineEventType } from '@/core/utils/widgets/timeline/timeline_event';
import { S } from '@/generated/l10n';
import type {
  ShiftBreak,
  ShiftDetailByIdDataClass,
  ShiftDetailData,
  ShiftTaskGroup,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';

const minute = (seconds: number) => ToDateTime.setSecondsToZero(seconds);
const minutesBetween = (start: number, end: number) =>
  minute(end).difference(minute(start)).inMinutes;
const downToFive = (value: number) => Math.floor(value / 5) * 5;

/** The shortest task group in whole minutes (5 at least, 30 at most); 0 once one lacks a time. */
export function minimumTaskLength(taskGroups: readonly ShiftTaskGroup[]): number {
  let value = 30;
  for (const group of taskGroups) {
    if (group.start == null || group.end == null) return 0;
    const length = minutesBetween(group.start, group.end);
    if (length <= 5) value = 5;
    else if (length < value) value = length;
  }
  return downToFive(value);
}

/** The shortest break, planned or not, in whole minutes; 15 at most, 5 at least. */
export function minimumBreakLength(breaks: readonly ShiftBreak[]): number {
  let value = 15;
  for (const b of breaks) {
    let length = 15;
    if (b.start != null && b.end != null) length = minutesBetween(b.start, b.end);
    else if (b.aStart != null && b.aEnd != null) length = minutesBetween(b.aStart, b.aEnd);
    value = Math.min(value, Math.max(length, 5));
  }
  return downToFive(value);
}

/**
 * The detail as the screen keeps it: task groups without an end cannot be drawn nor edited,
 * so a copy leaves them out; the loaded answer itself stays as read.
 */
export function withEndedTaskGroups(detail: ShiftDetailByIdDataClass): ShiftDetailByIdDataClass {
  const data = detail.data;
  if (!data?.taskGroup) return detail;
  return detail.copyWith({
    data: data.copyWith({ taskGroup: data.taskGroup.filter((g) => g.end != null) }),
  });
}

/** The task groups and planned breaks that can be placed: both times known. */
export function timelineEvents(
  shift: ShiftDetailData,
  taskGroups: readonly ShiftTaskGroup[],
): TimelineEvent[] {
  const events: TimelineEvent[] = [];
  taskGroups.forEach((group, index) => {
    if (group.start == null || group.end == null) return;
    const start = minute(group.start);
    events.push(
      new TimelineEvent({
        id: String(index),
        name: group.name ?? S.current.na,
        area: group.zoneName ?? S.current.na,
        status: group.status ?? S.current.na,
        startTime: start,
        endTime: minute(group.end),
        date: start,
        type: group.type === 'INCIDENT' ? TimelineEventType.incident : TimelineEventType.task,
        payload: new Map(),
      }),
    );
  });
  for (const b of shift.breaks ?? []) {
    if (!b.isPlannedBreak || b.start == null || b.end == null) continue;
    const start = minute(b.start);
    events.push(
      new TimelineEvent({
        id: b.id,
        name: Utils.languageAwareBreakType(b.type ?? S.current.na),
        area: b.notes ?? S.current.na,
        status: '',
        startTime: start,
        endTime: minute(b.end),
        date: start,
        type: TimelineEventType.rest,
        payload: new Map(),
      }),
    );
  }
  return events;
}

/** From the hour before the start to the hour after the end, on the hour. */
export function timelineBounds(shift: { start: number; end: number }): {
  start: QvDateTime;
  end: QvDateTime;
} {
  const start = minute(shift.start);
  const end = minute(shift.end);
  const hour = 3600_000;
  const onHour = (t: QvDateTime) => t.applied({ hour: t.hour, minute: 0 });
  return {
    start: QvDateTime.fromMillisecondsSinceEpoch(onHour(start).millisecondsSinceEpoch - hour),
    end: QvDateTime.fromMillisecondsSinceEpoch(onHour(end).millisecondsSinceEpoch + hour),
  };
}

/** "Mon 03-Jun, 10:10 PM to Tue 04-Jun  06:00 AM"; the end day only when it differs. */
export function shiftSpanLine(shift: { start?: number; end?: number }): string {
  if (shift.start == null || shift.end == null) return '';
  const start = minute(shift.start);
  const end = minute(shift.end);
  const day = (t: QvDateTime) => formatDateTime(t, 'EEE dd-MMM');
  const time = (t: QvDateTime) => formatDateTime(t, 'hh:mm aa');
  const endDay = day(start) === day(end) ? '' : `${day(end)} `;
  return `${day(start)}, ${time(start)} to ${endDay}  ${time(end)}`;
}

/** Delete and edit: a draft or published shift (as its opener knew it) not yet begun. */
export function canChangeShift(openerStatus: string, start: number | undefined): boolean {
  const valid = openerStatus === 'UNPUBLISHED' || openerStatus === 'PUBLISHED';
  return valid && start != null && QvDateTime.now().isBefore(minute(start));
}

/** A draft, published or transferred leave shift that has not ended. */
export function canFindReplacement(shift: ShiftDetailData | undefined): boolean {
  if (!shift) return false;
  const status =
    shift.status === 'PUBLISHED' ||
    shift.status === 'UNPUBLISHED' ||
    (shift.status === 'ON_LEAVE' && shift.isTransfered);
  const ended = shift.end != null && QvDateTime.now().isAfter(minute(shift.end));
  return status && !ended;
}
