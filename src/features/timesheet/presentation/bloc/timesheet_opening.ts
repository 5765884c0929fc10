import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { type TimeSheetBloc } from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import { GetTimeSheetsForTRangeEvent } from '@/features/timesheet/presentation/bloc/timesheet_event';

const ONE_DAY = Duration.of({ seconds: 86_400 });

/** Asks for the timesheets of `day`, from its midnight on. */
export function openTimeSheetsOn(bloc: TimeSheetBloc, day: QvDateTime): void {
  const start = day.toStartOfDay();
  // Elapsed time: on a day of a clock change the end is not the next midnight.
  bloc.add(new GetTimeSheetsForTRangeEvent(start, start.add(ONE_DAY)));
}
