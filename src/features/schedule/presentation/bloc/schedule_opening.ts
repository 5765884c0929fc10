/*
 * Prepares a schedule bloc for a given day before or while its page is shown. `openScheduleOn`
 * stores the day and its week on the bloc and adds the event that starts the fetch.
 * `scheduleEarlyStart` does this for today on a bloc from the locator and hands back the day used.
 */
import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { earlyHolder, type EarlyStart } from '@/core/state/early_start';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { Utils } from '@/core/utils/utils';
import {
  SCHEDULE_BLOC,
  type ScheduleBloc,
} from '@/features/schedule/presentation/bloc/schedule_bloc';
import { GetShiftsForTRangeEvent } from '@/features/schedule/presentation/bloc/schedule_event';

/**
 * A day of 24 hours has 86,400 seconds; one less, added to 00:00, gives 23:59:59.
 */
export const LAST_SECOND_OF_DAY = Duration.of({ seconds: 86_399 });

/** Opens the schedule on `day` and its week, and asks for that day's shifts. */
export function openScheduleOn(bloc: ScheduleBloc, day: QvDateTime): void {
  // Must come before the fetch below, which reads the day back from the bloc.
  bloc.setSelectedDate(day);
  bloc.setWeekRange(
    new QvDateTimeRange(
      Utils.getStartDateOfWeek(day),
      Utils.getEndDateOfWeek(day).add(LAST_SECOND_OF_DAY),
    ),
  );
  const start = bloc.selectedDate.toStartOfDay();
  bloc.add(new GetShiftsForTRangeEvent(start, start.add(LAST_SECOND_OF_DAY)));
}

/** The schedule opened on today by the press that chooses the page; the page takes it. */
export const SCHEDULE_EARLY_START =
  token<EarlyStart<{ holder: ScheduleBloc; asked: QvDateTime }>>('ScheduleEarlyStart');

export function scheduleEarlyStart(
  locator: ServiceLocator,
): EarlyStart<{ holder: ScheduleBloc; asked: QvDateTime }> {
  return earlyHolder(
    locator,
    () => locator.get(SCHEDULE_BLOC),
    (bloc) => {
      // The clock is read once, so the day opened and the day returned agree even around midnight.
      const day = QvDateTime.now();
      openScheduleOn(bloc, day);
      return day;
    },
  );
}
