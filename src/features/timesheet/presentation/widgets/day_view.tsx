/*
 * Draws the day list from the bloc's states and sends one event back to it. A fetched day is
 * answered with a filter event, and only the resulting `FiltersProcessed` state supplies rows to
 * the list. Loading shows placeholders, while a failure or an empty result shows a message instead
 * of rows. `onRefresh` serves the pull gesture, the error's retry and a finished approval alike.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import type { TimeSheetSortType } from '@/core/utils/enums';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { PullToRefresh, PullToRefreshScroll } from '@/core/utils/widgets/pull_to_refresh_scroll';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { RowList } from '@/core/utils/widgets/row_list';
import type { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import type { TimeSheetBloc } from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import { ApplyFilterEvent } from '@/features/timesheet/presentation/bloc/timesheet_event';
import {
  FailedToFetchTheFilters,
  FiltersProcessed,
  Loading,
  SuccessfullyFetchedTimeSheets,
  type TimeSheetState,
} from '@/features/timesheet/presentation/bloc/timesheet_state';
import { openApproveTimeSheet } from '@/features/timesheet/presentation/pages/approve_time_sheet_screen';
import { openApprovedTimeSheet } from '@/features/timesheet/presentation/pages/approved_time_sheet_screen';
import { NoTimeSheetsFound } from '@/features/timesheet/presentation/widgets/no_time_sheets';
import { TimeSheetDayViewShimmerTile } from '@/features/timesheet/presentation/widgets/shimmers/day_view_shimmer';
import { TimeSheetDayTile } from '@/features/timesheet/presentation/widgets/time_sheet_day_tile';

/**
 * Plain numbers stand for shimmer rows: the list tells them from timesheets by `typeof item ===
 * 'number'`, so they must stay numbers, and distinct ones for their keys.
 */
const PLACEHOLDERS = [0, 1, 2];

/** The day's timesheets of every member, in the page's order and search. */
export function DayView(props: {
  timeSheetBloc: TimeSheetBloc;
  onRefresh: () => void;
  searchText: string;
  sortType: TimeSheetSortType;
}): React.JSX.Element {
  // Keeps the last processed rows through states that bring none to draw, such as a fetched day
  // still waiting for its filter. Without it the list would go blank in between.
  const shown = useRef<readonly TimeSheetModel[]>([]);
  const listener = (state: TimeSheetState) => {
    // A new day is always shown sorted and searched. Added once every holder has seen the
    // fetched day, so the sorted one is the last state they all get.
    if (state instanceof SuccessfullyFetchedTimeSheets) {
      // Sort and search are taken from the props this listener was created with, before the
      // microtask is queued.
      const { sortType, searchText, timeSheetBloc } = props;
      queueMicrotask(() => timeSheetBloc.add(new ApplyFilterEvent(sortType, searchText)));
    }
  };
  const open = (row: TimeSheetModel) => {
    // Anything but exactly `PENDING`, a missing status included, opens the approved screen, which
    // is given no refresh callback.
    if (row.timeSheet.status === 'PENDING') {
      openApproveTimeSheet({ timesheet: row.timeSheet, onSuccess: props.onRefresh });
    } else {
      openApprovedTimeSheet(row.timeSheet);
    }
  };
  return (
    <PullToRefresh onRefresh={props.onRefresh}>
      <BlocListener bloc={props.timeSheetBloc} listener={listener} />
      <BlocBuilder
        bloc={props.timeSheetBloc}
        builder={(state) => {
          // Must come before the list reads `shown.current` below, or this build would draw the
          // previous rows.
          if (state instanceof FiltersProcessed) shown.current = state.timeSheets;
          const loading = state instanceof Loading;
          const failed = state instanceof FailedToFetchTheFilters;
          // Only a failure or a processed result counts as empty. Before the first result the list
          // has no rows either, but then shows nothing rather than claiming none were found.
          const empty =
            failed || (state instanceof FiltersProcessed && state.timeSheets.length === 0);
          // On failure the old rows are dropped, since the error is drawn in the empty list's
          // place. Keys end in the index so that rows with equal or missing ids stay distinct: two
          // without an id at 0 and 1 become `#0` and `#1`.
          return (
            <RowList<TimeSheetModel | number>
              overrideProps={FIRST_SCREEN_OF_ROWS}
              data={loading ? PLACEHOLDERS : empty ? [] : shown.current}
              keyExtractor={(item, index) =>
                typeof item === 'number'
                  ? `placeholder${item}`
                  : `${item.timeSheet.iD ?? ''}#${index}`
              }
              renderItem={({ item }) =>
                typeof item === 'number' ? (
                  <TimeSheetDayViewShimmerTile />
                ) : (
                  <TimeSheetDayTile timeSheetModel={item} onTap={() => open(item)} />
                )
              }
              ListEmptyComponent={
                failed ? (
                  BlocPackage.errorWidget({ error: state.message, callback: props.onRefresh })
                ) : empty ? (
                  <NoTimeSheetsFound />
                ) : null
              }
              renderScrollComponent={PullToRefreshScroll}
              keyboardDismissMode={keyboardDismissOnDrag}
              alwaysBounceVertical
              contentContainerStyle={styles.content}
              testID="day_view"
            />
          );
        }}
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
