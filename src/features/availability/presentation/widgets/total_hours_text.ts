/*
 * Words the total shown in a member row's header, from the slots of all the availabilities it is
 * given.
 */
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { Duration } from '@/core/utils/timezone/duration';
import { S } from '@/generated/l10n_signed_in';
import type { Availability } from '@/features/availability/domain/entities/availability';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';

/** "Total Hours: 8 Hrs 30 Mins" over the rows' availabilities; "0 hours" before the first load. */
export function totalHoursText(availabilities: readonly Availability[] | undefined): string {
  // Only undefined stops here; an empty list goes on to the sum.
  if (!availabilities) return `${S.current.totalHoursLabel} ${S.current.withHours('0')}`;
  // One slot from 09:00 to 17:30 gives 510 minutes, worded as 8 Hrs 30 Mins.
  const minutes = SlotTimes.totalMinutes(availabilities.flatMap((a) => a.timeSlots));
  return `${S.current.totalHoursLabel} ${ContextExtensions.formatToHrMMFromMinutes(
    Duration.of({ minutes }),
  )}`;
}
