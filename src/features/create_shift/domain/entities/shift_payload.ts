import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import type { TaskGroup } from '@/core/utils/entities/task_group';
import { RepeatShiftChoices } from '@/core/utils/enums';
import type { RepeatShiftUtils } from '@/core/utils/repeat_shift_utils/repeat_shift_utils';
import { ScheduleWithRepeatDatesDataClass } from '@/core/utils/repeat_shift_utils/schedule_with_repeat_dates_data_class';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { PickedZone } from '@/core/common_features/zone_level_picker/zone_level_picker';
import { S } from '@/generated/l10n';
import {
  Break,
  Cost,
  Schedule,
  Shift,
  type ScheduleWithRepeatDates,
  ZoneLevelMap,
} from '@/features/create_shift/domain/entities/create_shift_entity';

export interface ShiftForm {
  shiftStartTime: QvDateTime;
  shiftEndTime: QvDateTime;
  zones: readonly PickedZone[];
  breaks: readonly Break[];
  taskGroups: readonly TaskGroup[];
  propId: string;
  note: string;
}

/** A break as it is sent: length in seconds, times only for a planned break that has both. */
function breakToSend(b: Break): Break {
  const hasBoth = b.start !== undefined && b.end !== undefined;
  return new Break({
    type: b.type,
    id: b.id,
    duration: b.duration,
    isPlannedBreak: b.isPlannedBreak && hasBoth,
    durationInSeconds: b.duration * 60,
    start: b.isPlannedBreak ? b.start : undefined,
    end: b.isPlannedBreak ? b.end : undefined,
  });
}

/** The shift and its enabled task groups as the form holds them. */
export function buildSchedule(form: ShiftForm): Schedule {
  const zones = new Map<string, string>();
  const zoneLevel: ZoneLevelMap[] = [];
  for (const zone of form.zones) {
    zones.set(zone.insId, zone.name);
    zoneLevel.push(
      new ZoneLevelMap({
        zoneId: zone.insId,
        levelId: zone.lid,
        levelName: zone.levelName ?? S.current.na,
      }),
    );
  }
  // The server wants a zones object even for a shift without zones.
  if (form.zones.length === 0) zones.set('', '');
  const shift = new Shift({
    cost: new Cost({ u: 'SG', v: 20 }),
    breaks: form.breaks.map(breakToSend),
    duration: String(form.shiftEndTime.difference(form.shiftStartTime).inMinutes),
    end: form.shiftEndTime.secondsSinceEpoch,
    propID: form.propId,
    description: form.note.trim(),
    start: form.shiftStartTime.secondsSinceEpoch,
    timeZone: QvDateTime.qvTimeZone ?? '',
    zones,
    zoneLevel,
  });
  return new Schedule({ shift, taskGroup: form.taskGroups.filter((g) => g.isEnabled) });
}

/** The further dates of the chosen repeat, from the shift's start. */
export function repeatShiftForSchedule(
  utils: RepeatShiftUtils,
  choice: RepeatShiftChoices,
  selectedDays: readonly number[],
  publish: boolean,
  start: QvDateTime,
  schedule: Schedule,
): ScheduleWithRepeatDates {
  switch (choice) {
    case RepeatShiftChoices.repeatForSpecificDays:
      return utils.forSpecificDays(publish, start, schedule, selectedDays);
    case RepeatShiftChoices.repeatForRestOfMonth:
      return utils.forRestOfTheMonth(publish, start, schedule);
    case RepeatShiftChoices.repeatForWeek:
      return utils.forRestOfTheWeek(publish, start, schedule);
    case RepeatShiftChoices.repeatForNextMonth:
      return utils.forNextMonth(publish, start, schedule);
    default:
      return utils.forTomorrow(publish, start, schedule);
  }
}

/**
 * The payload without the dates that approved leaves cover. A leave covers its start day and
 * the days after it up to its number of days, a part day counting as a whole one; a leave
 * without a start covers nothing.
 */
export function withoutApprovedLeaveDates(
  payload: ScheduleWithRepeatDates,
  leaves: readonly Leaves[],
): ScheduleWithRepeatDates {
  let dates = [...payload.repeatDates];
  for (const leave of leaves) {
    if (leave.status !== 'APPROVED' || leave.startDate === undefined) continue;
    const first = ToDateTime.setSecondsToZero(leave.startDate);
    const days = Math.ceil(leave.numberOfDays ?? 0);
    for (let i = 0; i < days; i++) {
      const day = first.add(Duration.of({ hours: 24 * i }));
      dates = dates.filter((d) => !DateTimeExtensionss.isSameDay(d, day));
    }
  }
  return new ScheduleWithRepeatDatesDataClass(dates, payload.schedule, payload.publish);
}

export const hasPendingLeave = (leaves: readonly Leaves[]) =>
  leaves.some((l) => l.status === 'PENDING');
