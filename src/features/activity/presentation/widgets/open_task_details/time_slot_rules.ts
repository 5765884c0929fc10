import type { SelectedSeat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { ReassignIncidentStartEndTimeEnitity } from '@/core/utils/entities/reassign_incident_start_end_time_enitity';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime, type TimeOfDay } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n_signed_in';

/** The date and time questions of a time box; nothing when the manager backs out. */
export interface TimeSlotPickers {
  pickDate(options: {
    initial: QvDateTime;
    first: QvDateTime;
    last: QvDateTime;
  }): Promise<QvDateTime | undefined>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined>;
}

export interface Slot {
  start?: QvDateTime;
  end?: QvDateTime;
}

/** What one tap on a time box came to. */
export type SlotOutcome =
  | { kind: 'nothing' }
  | { kind: 'refused'; message: string; infoMessage?: string }
  /** The new slot, and what to tell the page, in this order. */
  | { kind: 'changed'; slot: Slot; told: readonly ('start' | 'end')[] };

const HOUR = Duration.of({ hours: 1 });
const FIVE_MINUTES = Duration.of({ minutes: 5 });

/** The given start while it is not after now; now otherwise. */
export function getStartDate(start: QvDateTime | undefined, now: QvDateTime): QvDateTime {
  return start && !start.isAfter(now) ? start : now;
}

/**
 * A tap on the start box (`isLastDaySelection` false) or the end box: asks a date and a time,
 * checks them on the property's clock, and keeps the slot at least an hour long when one end
 * would pass the other.
 */
export async function handleDateTime(options: {
  isEditable: boolean;
  /** The task's start, seconds dropped. */
  currentStart: QvDateTime | undefined;
  isLastDaySelection: boolean;
  slot: Slot;
  pickers: TimeSlotPickers;
  isMounted: () => boolean;
}): Promise<SlotOutcome> {
  const s = S.current;
  if (!options.isEditable) return { kind: 'nothing' };
  const now = QvDateTime.now();
  const date = await options.pickers.pickDate({
    initial: options.currentStart ?? now,
    first: getStartDate(options.currentStart, now),
    last: now.add(Duration.of({ days: 365 })),
  });
  if (!date) return { kind: 'refused', message: s.noDateSelected };
  if (!options.isMounted()) return { kind: 'nothing' };
  const soon = QvDateTime.now().add(FIVE_MINUTES);
  const time = await options.pickers.pickTime({ hour: soon.hour, minute: soon.minute });
  if (!time) return { kind: 'refused', message: s.noTimeSelected };
  if (!options.isMounted()) return { kind: 'nothing' };

  const at = QvDateTime.now();
  const picked = new QvDateTime(date.year, date.month, date.day, time.hour, time.minute);
  // Only the day of the month is compared, as the screens always did.
  const sameDay = picked.day === at.day;
  const beforeToday = picked.isBefore(at.toStartOfDay());
  const refuse = (infoMessage: string): SlotOutcome => ({
    kind: 'refused',
    message: s.pleaseSelectAValidTime,
    infoMessage,
  });
  if (!options.isLastDaySelection && picked.isBefore(at.add(FIVE_MINUTES))) {
    return refuse(s.shiftStartTimeCannotBeLessThanCurrentTime);
  }
  if (
    options.isLastDaySelection &&
    sameDay &&
    picked.isBefore(getStartDate(options.currentStart, at))
  ) {
    return refuse(s.startShouldBeLessThanEnd);
  }
  if (sameDay && beforeToday) return refuse(s.projectIsInOtherRegion(QvDateTime.qvTimeZone ?? ''));

  const { start, end } = options.slot;
  if (options.isLastDaySelection) {
    if (!start || !picked.isAfter(start)) {
      return {
        kind: 'changed',
        slot: { start: picked.subtract(HOUR), end: picked },
        told: ['start', 'end'],
      };
    }
    return { kind: 'changed', slot: { start, end: picked }, told: ['end'] };
  }
  if (!end || !picked.isBefore(end)) {
    return {
      kind: 'changed',
      slot: { start: picked, end: picked.add(HOUR) },
      told: ['end', 'start'],
    };
  }
  return { kind: 'changed', slot: { start: picked, end }, told: ['start'] };
}

/**
 * The start a task takes from the member picker's answer, given the day window the picker was
 * opened for: a shift's start for a task already begun, now for a task of today, 00:00 of the
 * task's day when nobody was picked, else the picked member's shift start.
 */
export function startFromMemberPick(options: {
  /** The task's start, seconds dropped. */
  taskStart: QvDateTime;
  window: ReassignIncidentStartEndTimeEnitity;
  seat: SelectedSeat | undefined;
}): { seat: SelectedSeat | undefined; start?: number } {
  const now = QvDateTime.now();
  const { seat, window } = options;
  if (options.taskStart.isBefore(now) && seat && seat.start !== undefined) {
    return { seat, start: seat.start };
  }
  if (!window.isFuture) return { seat, start: now.secondsSinceEpoch };
  if (!seat) return { seat: undefined, start: window.start };
  return { seat, start: seat.start };
}
