import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { ReadAhead } from '@/core/state/read_ahead';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { Utils } from '@/core/utils/utils';
import {
  SCHEDULE_BLOC,
  type ScheduleBloc,
} from '@/features/schedule/presentation/bloc/schedule_bloc';
import { GetShiftsForTRangeEvent } from '@/features/schedule/presentation/bloc/schedule_event';

export const LAST_SECOND_OF_DAY = Duration.of({ seconds: 86_399 });

/** Opens the schedule on `day` and its week, and asks for that day's shifts. */
export function openScheduleOn(bloc: ScheduleBloc, day: QvDateTime): void {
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

/** The schedule's holder opened on today by the press that chooses the page. */
export const SCHEDULE_READ_AHEAD = token<ReadAhead<ScheduleBloc>>('ScheduleReadAhead');

/** The page's read-ahead: a new holder opened on today. */
export function scheduleReadAhead(locator: ServiceLocator): ReadAhead<ScheduleBloc> {
  return new ReadAhead(
    locator,
    () => locator.get(SCHEDULE_BLOC),
    (bloc) => openScheduleOn(bloc, QvDateTime.now()),
  );
}
