import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { earlyHolder, type EarlyStart } from '@/core/state/early_start';
import { TimeSheetSortType } from '@/core/utils/enums';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  TIME_SHEET_BLOC,
  type TimeSheetBloc,
} from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import {
  ApplyFilterEvent,
  GetTimeSheetsForTRangeEvent,
} from '@/features/timesheet/presentation/bloc/timesheet_event';
import {
  Loading,
  SuccessfullyFetchedTimeSheets,
} from '@/features/timesheet/presentation/bloc/timesheet_state';

/** The order the page opens with. */
export const OPENING_SORT = TimeSheetSortType.approved;

const ONE_DAY = Duration.of({ seconds: 86_400 });

/** Asks for the timesheets of `day`, from its midnight on. */
export function openTimeSheetsOn(bloc: TimeSheetBloc, day: QvDateTime): void {
  const start = day.toStartOfDay();
  // Elapsed time: on a day of a clock change the end is not the next midnight.
  bloc.add(new GetTimeSheetsForTRangeEvent(start, start.add(ONE_DAY)));
}

/** The home page's timesheets of today, asked for by the press that chooses the page. */
export const TIME_SHEETS_EARLY_START =
  token<EarlyStart<{ holder: TimeSheetBloc; asked: QvDateTime }>>('TimeSheetsEarlyStart');

export function timeSheetsEarlyStart(
  locator: ServiceLocator,
): EarlyStart<{ holder: TimeSheetBloc; asked: QvDateTime }> {
  return earlyHolder(
    locator,
    () => locator.get(TIME_SHEET_BLOC),
    (bloc) => {
      const day = QvDateTime.now();
      // The day view sorts a fetched day as it sees it; the day may be in before the view is
      // there, so it is sorted here, in the order and with the empty search the page opens with.
      const stop = bloc.subscribe((state) => {
        if (state instanceof Loading) return;
        stop();
        if (state instanceof SuccessfullyFetchedTimeSheets) {
          queueMicrotask(() => bloc.add(new ApplyFilterEvent(OPENING_SORT, '')));
        }
      });
      openTimeSheetsOn(bloc, day);
      return day;
    },
  );
}
