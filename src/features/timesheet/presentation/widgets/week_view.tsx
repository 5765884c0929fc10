/*
 * Loads the timesheets of a date range and lists them by member. A load starts on mount, when the
 * range changes, on pull to refresh, on retry and on return from the detail screen, all through
 * one callback. The cubit's states drive the list: the listener stores each delivered list, and
 * the builder picks placeholders, rows, the error or the empty notice. The stored rows fill in for
 * states that carry no list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBloc } from '@/core/state/bloc_provider';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { PullToRefresh, PullToRefreshScroll } from '@/core/utils/widgets/pull_to_refresh_scroll';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import type { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';
import { TimeSheetBloc } from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import { WeeklyTimeSheetCubit } from '@/features/timesheet/presentation/bloc/week/weekly_time_sheet_cubit';
import {
  FailedToLoadWeeklyTimeSheets,
  FailedToSearchMembersInWeekTRange,
  LoadingWeeklyTimeSheets,
  SearchCompleteInWeekTRange,
  SuccessfullyLoadedWeeklyTimeSheets,
  type WeeklyTimeSheetState,
} from '@/features/timesheet/presentation/bloc/week/weekly_time_sheet_state';
import { openTimeSheetForWeek } from '@/features/timesheet/presentation/pages/timesheet_week_details_screen';
import { NoTimeSheetsFound } from '@/features/timesheet/presentation/widgets/no_time_sheets';
import { TimeSheetWeekViewShimmerTile } from '@/features/timesheet/presentation/widgets/shimmers/week_view_shimmer';
import { TimeSheetWeekTile } from '@/features/timesheet/presentation/widgets/time_sheet_week_tile';

/**
 * Plain numbers, so that typeof tells a placeholder from a member row in the list callbacks.
 */
const PLACEHOLDERS = [0, 1, 2];

/** One row per member for the week shown, searched by the page's text. */
export function WeekView(props: { range: QvDateTimeRange; searchText: string }): React.JSX.Element {
  const cubit = useBloc(WeeklyTimeSheetCubit);
  const pageBloc = useBloc(TimeSheetBloc);
  // The last list delivered by a load or a search.
  const [rows, setRows] = useState<readonly TimeSheetWeekModel[]>([]);
  const { range } = props;
  // The text current when the week loads; later texts search the loaded week.
  const searchText = useRef(props.searchText);
  // Runs after every render, and stands before the loading effect so that a load in the same
  // commit already sees the new text.
  useEffect(() => {
    searchText.current = props.searchText;
  });
  // Its identity changes with the cubit or the range object, and each change reloads. The text is
  // read through the ref and left out of the dependencies, so typing does not start a load.
  const getTimeSheetForWeek = useCallback(
    () =>
      void cubit.getWeeklyTimeSheets(
        QvDateTime.from(range.start),
        QvDateTime.from(range.end),
        searchText.current,
      ),
    [cubit, range],
  );
  // The callback returns undefined because of its void, as an effect may return only a cleanup
  // function or nothing.
  useEffect(() => getTimeSheetForWeek(), [getTimeSheetForWeek]);

  // Loading and failure states pass by without clearing the stored rows.
  const listener = (state: WeeklyTimeSheetState) => {
    if (
      state instanceof SuccessfullyLoadedWeeklyTimeSheets ||
      state instanceof SearchCompleteInWeekTRange
    ) {
      setRows(state.timeSheets);
    }
  };
  const open = (row: TimeSheetWeekModel) =>
    openTimeSheetForWeek({
      timeSheetWeekModel: row,
      onBack: getTimeSheetForWeek,
      // Passed as a function, so the week is read when the detail screen asks and not when it is
      // opened.
      focusedWeek: () => pageBloc.focusedWeek,
    });

  return (
    <PullToRefresh onRefresh={getTimeSheetForWeek}>
      <BlocListener bloc={cubit} listener={listener} />
      <BlocBuilder
        bloc={cubit}
        builder={(state) => {
          const loading = state instanceof LoadingWeeklyTimeSheets;
          // Takes the list from the state itself when there is one, since rows set by the listener
          // arrive only with a later render.
          const current =
            state instanceof SuccessfullyLoadedWeeklyTimeSheets ||
            state instanceof SearchCompleteInWeekTRange
              ? state.timeSheets
              : rows;
          const failed = state instanceof FailedToLoadWeeklyTimeSheets;
          // A failed load empties the list even when rows are stored, because the error is drawn
          // in the empty slot. A failed search counts as empty only when no rows are stored. In
          // the remaining states an empty list shows nothing.
          const empty =
            failed ||
            ((state instanceof SuccessfullyLoadedWeeklyTimeSheets ||
              state instanceof SearchCompleteInWeekTRange ||
              state instanceof FailedToSearchMembersInWeekTRange) &&
              current.length === 0);
          // Loading is tested first, so placeholders replace older rows. Member rows are keyed by
          // seat id, which must therefore be unique within the list.
          return (
            <FlashList<TimeSheetWeekModel | number>
              overrideProps={FIRST_SCREEN_OF_ROWS}
              data={loading ? PLACEHOLDERS : empty ? [] : current}
              keyExtractor={(item) =>
                typeof item === 'number' ? `placeholder${item}` : item.seatDetails.seatId
              }
              renderItem={({ item }) =>
                typeof item === 'number' ? (
                  <TimeSheetWeekViewShimmerTile />
                ) : (
                  <TimeSheetWeekTile timeSheetWeekModel={item} onTap={() => open(item)} />
                )
              }
              ListEmptyComponent={
                failed ? (
                  BlocPackage.errorWidget({ error: state.message, callback: getTimeSheetForWeek })
                ) : empty ? (
                  <NoTimeSheetsFound />
                ) : null
              }
              renderScrollComponent={PullToRefreshScroll}
              keyboardDismissMode={keyboardDismissOnDrag}
              alwaysBounceVertical
              contentContainerStyle={styles.content}
              testID="week_view"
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
