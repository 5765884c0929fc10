import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { readAheadOnToday, type ReadAhead } from '@/core/state/read_ahead';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  TIME_SHEET_BLOC,
  type TimeSheetBloc,
} from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import { GetTimeSheetsForTRangeEvent } from '@/features/timesheet/presentation/bloc/timesheet_event';

const ONE_DAY = Duration.of({ seconds: 86_400 });

/** Asks for the timesheets of `day`, from its midnight on. */
export function openTimeSheetsOn(bloc: TimeSheetBloc, day: QvDateTime): void {
  const start = day.toStartOfDay();
  // Elapsed time: on a day of a clock change the end is not the next midnight.
  bloc.add(new GetTimeSheetsForTRangeEvent(start, start.add(ONE_DAY)));
}

/** The home page's timesheet holder, opened on the day it gives by the press that chose it. */
export const TIME_SHEETS_READ_AHEAD =
  token<ReadAhead<TimeSheetBloc, QvDateTime>>('TimeSheetsReadAhead');

/** The page's read-ahead: a new holder opened on today, giving that day. */
export function timeSheetsReadAhead(locator: ServiceLocator): ReadAhead<TimeSheetBloc, QvDateTime> {
  return readAheadOnToday(locator, () => locator.get(TIME_SHEET_BLOC), openTimeSheetsOn);
}
