/*
 * Draws one day's attendance under a calendar, as a searchable list, a grouped list or a chart.
 * The outer component holds the cubit, the selected day and the display type, and hands them to a
 * memoised inner component that follows the cubit's states. Choosing a day calls openAttendanceOn
 * on the same cubit, while typing in the search replaces the cubit's filter object and then runs
 * its filter pass. The inner component turns the current state and the last fetched records into
 * placeholders, a message, rows or a chart. The cubit lives as long as the page: it is obtained
 * during the first render and closed on unmount.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { takeEarly } from '@/core/state/early_start';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBlocStateKeeping } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { AttendanceDisplayType, GroupByEnum, QvCalendarType } from '@/core/utils/enums';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { QvTableCalendarWrapper } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { PullToRefresh, PullToRefreshScroll } from '@/core/utils/widgets/pull_to_refresh_scroll';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { RowList } from '@/core/utils/widgets/row_list';
import { useS } from '@/generated/use_signed_in_s';
import { AttendanceFilterObject } from '@/features/attendance/domain/entities/attendance_filter_object';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';
import {
  ATTENDANCE_CUBIT,
  type AttendanceCubit,
} from '@/features/attendance/presentation/cubit/attendance_cubit';
import {
  ATTENDANCE_EARLY_START,
  openAttendanceOn,
} from '@/features/attendance/presentation/cubit/attendance_opening';
import {
  AttendanceInTRangeSuccessfullyFetched,
  FailedToGetAttendanceInTRange,
  FailedToReadAttendanceInTRange,
  LoadingAttendanceInTRange,
  type AttendanceState,
} from '@/features/attendance/presentation/cubit/attendance_state';
import { AttendanceFilters } from '@/features/attendance/presentation/pages/attendance_filters';
import { openAttendanceDetails } from '@/features/attendance/presentation/pages/attendance_details';
import { AttendanceGroupedListView } from '@/features/attendance/presentation/widgets/attendance_grouped_by';
import { AttendanceTile } from '@/features/attendance/presentation/widgets/attendance_tile';
import { AttendanceGraph } from '@/features/attendance/presentation/widgets/graph_widget';
import { SearchField } from '@/features/attendance/presentation/widgets/search_field';
import { ShimmerView } from '@/features/attendance/presentation/widgets/shimmer_view';
import { AttendanceTrailing } from '@/features/attendance/presentation/widgets/trailing_widget';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * The index keeps keys unique even when two records share an id and a status: id 7 with ABSENT at
 * index 2 gives 7#ABSENT#2. It also means that a record which moves to another index gets a new
 * key, so its tile mounts afresh.
 */
const recordKey = (item: AttendanceModel, index: number) => `${item.id}#${item.status}#${index}`;

/** The day's attendance of the property: a list, grouped or not, or a pie of the statuses. */
export function Attendance({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  // A lazy state initialiser, so later renders reuse the same cubit and day instead of asking the
  // locator again and starting another load.
  const [opened] = useState(() => {
    // When takeEarly returns something, its holder and the day it was asked for are taken as a
    // pair and openAttendanceOn is not called here.
    const early = takeEarly(locator, ATTENDANCE_EARLY_START);
    if (early) return { cubit: early.holder, day: early.asked };
    const holder = locator.get(ATTENDANCE_CUBIT);
    const day = QvDateTime.now();
    // The day's load starts with its holder, as the page starts: the first frame already shows
    // the placeholders, and no commit of the loading state follows the request.
    openAttendanceOn(holder, day);
    return { cubit: holder, day };
  });
  const { cubit } = opened;
  // Starts from the day that was opened, not from a second now(), which could fall on another date
  // if midnight passed in between.
  const [selectedDateTime, setSelectedDateTime] = useState(opened.day);
  const [displayType, setDisplayType] = useState<AttendanceDisplayType>(AttendanceDisplayType.list);

  // Asks for the selected day again, both for pull-to-refresh and for the retry of a message. Its
  // identity changes only with the cubit or the day, which lets React.memo on the records skip a
  // render when their props are the same.
  const reload = useCallback(
    () => openAttendanceOn(cubit, selectedDateTime),
    [cubit, selectedDateTime],
  );

  // The effect does nothing on mount; its cleanup closes the cubit, whether it came from the
  // locator or from the early start.
  useEffect(() => () => void cubit.close(), [cubit]);

  // The filter object is replaced whole, so the grouping and statuses are carried over and only
  // the text is new. They are read from the cubit at the moment of typing, so choices saved in the
  // filter sheet are kept even though the page has not rendered since.
  const handleQueryChange = (text: string) => {
    cubit.setFilterObject(
      new AttendanceFilterObject(cubit.filterObject.groupBy, text, cubit.getStatusFilterList()),
    );
    // Runs after setFilterObject because the pass takes no arguments: the new text reaches it
    // through the cubit.
    void cubit.filterAttendaceData();
  };

  // The cubit goes in as a prop, so the sheet does not depend on being drawn beneath the
  // BlocProvider below.
  const showFilters = () =>
    Overlay.showBottomSheet((close) => <AttendanceFilters cubit={cubit} close={close} />, {
      barrierDismissible: true,
      testID: 'attendance_filters_sheet',
    });

  // The day is passed on directly because reload still holds the previous day until the next
  // render. Both calls are needed: the first moves the calendar and, through the key, remounts the
  // records; the second asks the cubit for the new day.
  const onDaySelected = (day: QvDateTime) => {
    setSelectedDateTime(day);
    openAttendanceOn(cubit, day);
  };

  // The page itself follows no state of the holder: an answer re-renders the records alone,
  // not the bar, the calendar and the search above them.
  return (
    <BlocProvider value={cubit}>
      <View style={styles.page} testID="attendance_page">
        <QvAppBar
          title={s.attendance}
          showBackButton={false}
          hasCurvedBottom={false}
          hasThemeBackground
          action={<AttendanceTrailing displayType={displayType} onChanged={setDisplayType} />}
        />
        <QvTableCalendarWrapper
          showTabs={false}
          showFormatButton
          calendarType={QvCalendarType.dayView}
          selectedDate={selectedDateTime}
          onCalendarTypeChanged={() => undefined}
          onDaySelected={onDaySelected}
          testID="attendance_calendar"
        />
        {displayType === AttendanceDisplayType.list && (
          <SearchField onQueryChange={handleQueryChange} onFilterTap={showFilters} />
        )}
        <View style={styles.records}>
          <PullToRefresh onRefresh={reload}>
            {/* A new day starts from no records: its placeholders show until it answers. */}
            <AttendanceRecords
              key={selectedDateTime.secondsSinceEpoch}
              cubit={cubit}
              displayType={displayType}
              onRetry={reload}
              locator={locator}
            />
          </PullToRefresh>
        </View>
      </View>
    </BlocProvider>
  );
}

/**
 * Undefined stands for a state without records of its own, and the hook then goes on with the
 * earlier ones.
 */
const fetched = (state: AttendanceState) =>
  state instanceof AttendanceInTRangeSuccessfullyFetched ? state.records : undefined;

/**
 * One shared array, so the hook gets the same starting value on each render; a literal in the
 * component would be a new array every time.
 */
const NO_RECORDS: readonly AttendanceModel[] = [];

/** The placeholders, the message, the list or the chart of the day's records. */
const AttendanceRecords = React.memo(function AttendanceRecords(props: {
  cubit: AttendanceCubit;
  displayType: AttendanceDisplayType;
  onRetry: () => void;
  locator: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const { cubit, displayType, onRetry, locator } = props;
  // The records of the last load (a fetched state's own), which a filter pass or reload goes
  // on showing.
  const { state, kept } = useBlocStateKeeping(cubit, fetched, NO_RECORDS);

  // Depends on the locator alone, so a new state of the cubit does not hand the list a new
  // renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: AttendanceModel; index: number }) => (
      // Keyed by its record: a recycled row must not keep another member's avatar.
      <AttendanceTile
        key={recordKey(item, index)}
        record={item}
        locator={locator}
        onTap={(thumbnail) => openAttendanceDetails({ record: item, thumbnail })}
      />
    ),
    [locator],
  );

  const chart = displayType === AttendanceDisplayType.chart;
  // Both conditions matter. Reloading a day that shows 12 records leaves kept at 12, so the rows
  // stay on screen; after a change of day the component is mounted anew with nothing kept, and the
  // placeholders appear.
  if (state instanceof LoadingAttendanceInTRange && kept.length === 0) {
    return chart ? (
      <View style={styles.centre}>{Utils.platformAwareProgressIndicator()}</View>
    ) : (
      // A fixed handful that never scrolls: plain views, not a list's layers.
      <View style={styles.placeholders} testID="attendance_placeholders">
        {PLACEHOLDERS.map((i) => (
          <ShimmerView key={i} />
        ))}
      </View>
    );
  }
  // Tested before the kept records are looked at, so a failure replaces rows that were on screen.
  // Only the FailedToRead kind gets a retry callback; another failure shows its message alone.
  if (state instanceof FailedToGetAttendanceInTRange) {
    const failed = state instanceof FailedToReadAttendanceInTRange;
    return BlocPackage.errorWidget({
      error: state.message,
      callback: failed ? onRetry : undefined,
    });
  }
  // An empty list ends here, whatever emptied it, so the chart and both lists below can count on
  // at least one record.
  if (kept.length === 0) {
    return BlocPackage.errorWidget({ error: s.noDataFoundTimerange, callback: onRetry });
  }
  // Chosen before the grouping is read: with a grouping saved, switching to the chart still gives
  // the chart.
  if (chart) return <AttendanceGraph records={kept} />;
  // Read from the cubit during render, not from the state, so a new grouping is seen only on the
  // next render. The filter sheet therefore runs a filter pass after setting it.
  const groupBy = cubit.filterObject.groupBy;
  if (groupBy !== GroupByEnum.none) {
    return <AttendanceGroupedListView records={kept} groupBy={groupBy} locator={locator} />;
  }
  return (
    <RowList
      overrideProps={FIRST_SCREEN_OF_ROWS}
      data={kept}
      keyExtractor={recordKey}
      renderItem={renderItem}
      // The rows' texts come from `S.kept`: a new language draws them again.
      extraData={s}
      renderScrollComponent={PullToRefreshScroll}
      keyboardDismissMode={keyboardDismissOnDrag}
      contentContainerStyle={styles.list}
      testID="attendance_list"
    />
  );
});

/** Page 7 of the home shell. */
export function AttendancePage(): React.JSX.Element {
  // Passes no locator, so the page runs on the default one.
  return <Attendance />;
}

/**
 * The placeholders clip what does not fit, so in a short window the last shimmer rows are cut off
 * instead of pushing the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  placeholders: { flex: 1, overflow: 'hidden' },
  records: { flex: 1, backgroundColor: '#F7F7F7' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
});
