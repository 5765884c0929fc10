import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n_signed_in';
import type { Availability } from '@/features/availability/domain/entities/availability';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';

const FIFTEEN_MINUTES = Duration.of({ minutes: 15 });

function runsPastMidnight(slot: TimeSlot): boolean {
  return !!slot.startTime && !!slot.endTime && slot.endTime.isBefore(slot.startTime);
}

/**
 * A new start. A slot that ends on its own day and would now end before or at its start gets
 * an end 15 minutes after the start. A slot that runs past midnight keeps its end: it stays one
 * overnight slot unless the new start meets its end.
 */
export function withStart(slot: TimeSlot, start: QvDateTime): TimeSlot {
  const moved = slot.changeStartTime(start);
  const end = moved.endTime;
  if (!end) return moved;
  const collides = runsPastMidnight(slot) ? end.isAtSameMomentAs(start) : !end.isAfter(start);
  return collides ? moved.changeEndTime(start.add(FIFTEEN_MINUTES)) : moved;
}

/** A new end, not compared with the start: one before it makes the slot run past midnight. */
export function withEnd(slot: TimeSlot, end: QvDateTime): TimeSlot {
  return slot.changeEndTime(end);
}

/** Whether a slot row shows its error line; a disabled day never does. */
export function hasErrorInTimeSlot(slot: TimeSlot, dayEnabled: boolean): boolean {
  if (!dayEnabled) return false;
  if (!slot.endTime) return true;
  return !SlotTimes.isValid(slot);
}

/** The red frame of a day: an enabled day with a slot that has no end yet. */
export function hasErrors(availability: Availability): boolean {
  return availability.enabled && availability.timeSlots.some((slot) => !slot.endTime);
}

export function slotErrorText(slot: TimeSlot): string {
  return !slot.startTime || !slot.endTime
    ? S.current.pleaseSelectShift
    : S.current.timeslotMustHaveAtLeastA15minDuration;
}

/** Every enabled day holds a slot, and every slot of those days is valid. */
export function doesInnerAvailabilityHasValidData(days: readonly Availability[]): boolean {
  return days
    .filter((d) => d.enabled)
    .every((d) => d.timeSlots.length > 0 && d.timeSlots.every(SlotTimes.isValid));
}

/**
 * The choices of a time field: every quarter hour of the slot's day on the wall clock, 00:00 to
 * 23:45, and the slot's own start and end when they lie off that grid, earliest first. A start
 * cannot be 23:45 unless the slot already starts then.
 */
export function timeChoices(slot: TimeSlot, kind: 'start' | 'end'): QvDateTime[] {
  const day = slot.startTime ?? slot.endTime;
  if (!day) return [];
  const grid = Array.from({ length: 96 }, (_, i) => SlotTimes.onDay(i * 900, day));
  const last = grid[grid.length - 1];
  const choices: QvDateTime[] = [];
  const add = (time: QvDateTime | undefined) => {
    if (time && !choices.some((c) => c.isAtSameMomentAs(time))) choices.push(time);
  };
  // A clock change can make two quarter hours one instant: each instant is offered once.
  for (const time of grid) {
    if (kind === 'start' && time === last) continue;
    add(time);
  }
  add(slot.startTime);
  add(slot.endTime);
  return choices.sort((a, b) => a.compareTo(b));
}
