import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { Utils } from '@/core/utils/utils';
import { type ScheduleBloc } from '@/features/schedule/presentation/bloc/schedule_bloc';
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
