/*
 * Shows timesheets for a chosen day or week under one calendar, with a member search and, for the
 * day, a sort. Day data goes through the bloc and week data through the cubit; both are created or
 * taken over once, provided to the widgets below and closed when the page goes. Calendar, search
 * and sort choices are kept twice, as state for drawing and as refs for callbacks, and a handler
 * writes the ref before it starts a request or filter that reads it. The home page and the route
 * are thin wrappers that differ in the back button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { takeEarly } from '@/core/state/early_start';
import { BlocProvider } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import type { TimeSheetSortType } from '@/core/utils/enums';
import { QvCalendarType } from '@/core/utils/enums';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { Utils } from '@/core/utils/utils';
import { QvTableCalendarWrapper } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { useS } from '@/generated/use_signed_in_s';
import {
  TIME_SHEET_BLOC,
  type TimeSheetBloc,
} from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import { ApplyFilterEvent } from '@/features/timesheet/presentation/bloc/timesheet_event';
import {
  OPENING_SORT,
  openTimeSheetsOn,
  TIME_SHEETS_EARLY_START,
} from '@/features/timesheet/presentation/bloc/timesheet_opening';
import { Loading } from '@/features/timesheet/presentation/bloc/timesheet_state';
import {
  WEEKLY_TIME_SHEET_CUBIT,
  type WeeklyTimeSheetCubit,
} from '@/features/timesheet/presentation/bloc/week/weekly_time_sheet_cubit';
import { TimeSheetFilterScreenWidget } from '@/features/timesheet/presentation/pages/timesheet_filter_screen';
import { DayView } from '@/features/timesheet/presentation/widgets/day_view';
import { SearchField } from '@/features/timesheet/presentation/widgets/search_widget';
import { WeekView } from '@/features/timesheet/presentation/widgets/week_view';

/**
 * The manager's timesheet review: the calendar with its Day View and Week View tabs, the
 * member search with the sort, and the day's or the week's list.
 */
export function TimeSheetScreen({
  showBackButton,
  locator = sl,
}: {
  /**
   * Also decides whether an early start is looked for: with a back button the page does not touch
   * it and asks for the day itself.
   */
  showBackButton: boolean;
  /**
   * Tests pass their own locator here; otherwise the shared one is used. It is read when the page
   * first renders, so changing it later has no effect on the bloc and cubit in use.
   */
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  // The home page's first day may have been asked for by the press that chose it.
  const [early] = useState(() =>
    showBackButton ? undefined : takeEarly(locator, TIME_SHEETS_EARLY_START),
  );
  // An early start brings a bloc whose request is already under way or answered, so that one must
  // be used; a fresh bloc would have none of its data. The page closes whichever it gets.
  const [bloc] = useState<TimeSheetBloc>(() => early?.holder ?? locator.get(TIME_SHEET_BLOC));
  const [cubit] = useState<WeeklyTimeSheetCubit>(() => locator.get(WEEKLY_TIME_SHEET_CUBIT));
  const [searchText, setSearchText] = useState('');
  const [sortType, setSortType] = useState<TimeSheetSortType>(OPENING_SORT);
  const [viewIndex, setViewIndex] = useState(0);
  const [calendarType, setCalendarType] = useState<QvCalendarType>(QvCalendarType.dayView);
  // Follows the day the early request asked for, so the calendar and the list agree even if
  // midnight passed between the press and this render.
  const [selectedDate, setSelectedDate] = useState(() => early?.asked ?? QvDateTime.now());
  const [, setRebuildCounter] = useState(0);
  // The week around the starting day. For Tuesday 4 March 2025 the page's test expects Sunday 2
  // March to Saturday 8 March, 23:59:59.
  const [focusedWeek, setFocusedWeek] = useState(
    () =>
      new QvDateTimeRange(
        Utils.getStartDateOfWeek(selectedDate),
        Utils.getEndDateOfWeek(selectedDate),
      ),
  );
  // The calendar's and the sort screen's callbacks outlive a render: they read these.
  const searchRef = useRef(searchText);
  // Each ref starts equal to its state and is then written by the handlers. A state setter shows
  // its value only at the next render, while a ref can be read again on the very next line.
  const sortRef = useRef(sortType);
  const viewRef = useRef(viewIndex);
  const dayRef = useRef(selectedDate);
  const weekRef = useRef(focusedWeek);
  const rebuild = () => setRebuildCounter((n) => n + 1);

  // Takes the day from the ref, so it serves equally for the first load, for a newly picked day
  // and for the list's refresh.
  const getTimeSheetForDate = () => openTimeSheetsOn(bloc, dayRef.current);
  // Reads the search text when the request is made, not when the week was picked, so text typed in
  // between is included.
  const getTimeSheetForWeek = (week: QvDateTimeRange) =>
    void cubit.getWeeklyTimeSheets(week.start, week.end, searchRef.current);

  useEffect(() => {
    // With an early start the day has already been asked for; asking again would double the
    // request.
    if (!early) getTimeSheetForDate();
    return () => {
      // The page owns both holders from its first render, so the locator must not hand out ones
      // that another page still uses.
      void bloc.close();
      void cubit.close();
    };
    // Once, when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Index 0 is the day and 1 the week. The ref changes at once, so a search reported before the
  // next render already goes to the right list.
  const showView = (index: number) => {
    viewRef.current = index;
    setViewIndex(index);
  };

  const handleOnQueryChange = (text: string) => {
    searchRef.current = text;
    setSearchText(text);
    // In the week view the search goes to the cubit, otherwise to the bloc together with the
    // current sort. The text is stored first, so a later week request or a closing sort sheet uses
    // it too.
    if (viewRef.current === 1) void cubit.searchMembers(text);
    else bloc.add(new ApplyFilterEvent(sortRef.current, text));
  };

  const showFilters = () => {
    const handle = Overlay.showBottomSheet(
      (close) => (
        <BlocProvider value={bloc}>
          <TimeSheetFilterScreenWidget
            selectedSortType={sortRef.current}
            close={close}
            onSave={(type) => {
              // The ref has to be written before the sheet's closed promise runs, because that
              // step reads the order from here. On Cancel this callback is not run and the old
              // order stays.
              sortRef.current = type;
              setSortType(type);
              rebuild();
            }}
          />
        </BlocProvider>
      ),
      { barrierDismissible: true, testID: 'time_sheet_filter_sheet' },
    );
    // Cancelled or saved, the day list is sorted again with the order now in force.
    void handle.closed.then(() =>
      bloc.add(new ApplyFilterEvent(sortRef.current, searchRef.current)),
    );
  };

  // Changes only which tab and which list are shown; the chosen day and week are left as they are.
  const onCalendarTypeChanged = (type: QvCalendarType) => {
    setCalendarType(type);
    showView(type === QvCalendarType.weekView ? 1 : 0);
    rebuild();
  };

  const onDaySelected = (day?: QvDateTime) => {
    if (!day) return;
    // A second tap on the day being loaded is dropped, so it does not ask twice. Once loading is
    // over, a tap on the same day asks again.
    if (bloc.state instanceof Loading && day.equals(dayRef.current)) return;
    // Must come before the request below, which reads the day from this ref; the state would still
    // hold the old day.
    dayRef.current = day;
    setSelectedDate(day);
    getTimeSheetForDate();
    showView(0);
    rebuild();
  };

  const onWeekSelected = (range?: QvDateTimeRange) => {
    // A range equal to the current one stops here, so this handler neither asks again nor changes
    // the view for it.
    if (!range || range.equals(weekRef.current)) return;
    // Stored before anything else so that a repeated report of the same range is caught by the
    // check above.
    weekRef.current = range;
    setFocusedWeek(range);
    bloc.setFocusedWeek(range);
    showView(1);
    rebuild();
    // The request gets the range of this call as an argument, so a later selection cannot change
    // which week it asks for.
    ContextExtensions.lazy(() => getTimeSheetForWeek(range));
  };

  return (
    <BlocProvider value={bloc}>
      <BlocProvider value={cubit}>
        <View style={styles.page} testID="time_sheet_page">
          <QvAppBar
            title={s.timesheet}
            hasCurvedBottom={false}
            showBackButton={showBackButton}
            hasThemeBackground
          />
          <QvTableCalendarWrapper
            showTabs
            showFormatButton
            selectWeekOnStart={false}
            calendarType={calendarType}
            selectedDate={selectedDate}
            onCalendarTypeChanged={onCalendarTypeChanged}
            onDaySelected={onDaySelected}
            onWeekSelected={onWeekSelected}
            testID="time_sheet_calendar"
          />
          <SearchField
            onQueryChange={handleOnQueryChange}
            showFilterIcon={viewIndex === 0}
            onFilterTap={showFilters}
          />
          <View style={styles.list}>
            {viewIndex === 0 ? (
              <DayView
                timeSheetBloc={bloc}
                onRefresh={getTimeSheetForDate}
                searchText={searchText}
                sortType={sortType}
              />
            ) : (
              <WeekView range={focusedWeek} searchText={searchText} />
            )}
          </View>
        </View>
      </BlocProvider>
    </BlocProvider>
  );
}

/** Page 5 of the home shell: no back button. */
export function TimeSheetHomePage({
  locator = sl,
}: {
  /**
   * Passed straight on to the page, so a test can supply its own blocs here as well.
   */
  locator?: ServiceLocator;
}): React.JSX.Element {
  return <TimeSheetScreen showBackButton={false} locator={locator} />;
}

/** The "/time-sheet" route, opened from the dashboard with a back button. */
export function TimeSheetRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // Parameters may be absent altogether. An explicit false is kept, because the fallback to true
  // applies only when the value is null or undefined.
  const params = (route.params ?? {}) as { showBackButton?: boolean };
  return <TimeSheetScreen showBackButton={params.showBackButton ?? true} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: '#F7F7F7' },
});
