/*
 * Shows one week of leave requests and keeps the calendar, search field, filters and list on one
 * cubit. The calendar reports its range to `onWeekSelected`, which stores it and calls `reload`;
 * the cubit loads that range, and its states decide what `BlocBody` draws. A search goes from
 * `SearchWidget` to the same cubit as a new filter object. The stored range serves Retry, refresh
 * and a decided request alike, so they ask for the week on show. When the press that chose the
 * page has already started a load, the page takes over that cubit and skips the calendar's first
 * report of the same week.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocProvider } from '@/core/state/bloc_provider';
import { takeEarly } from '@/core/state/early_start';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors, greys } from '@/core/utils/colors';
import { QvCalendarType } from '@/core/utils/enums';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { textTheme } from '@/core/utils/qv_themes';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { QvTableCalendarWrapper } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { KeyboardDismisser } from '@/core/utils/widgets/keyboard_dismisser';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { useS } from '@/generated/use_signed_in_s';
import { FilterObject } from '@/features/leaves/domain/entities/filter_object';
import {
  LEAVES_EARLY_START,
  leavesWeekOf,
} from '@/features/leaves/presentation/bloc/load_leaves/leaves_opening';
import {
  LOAD_LEAVES_CUBIT,
  type LoadLeavesCubit,
} from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_cubit';
import {
  FailedToLoadLeavesForTimeRange,
  FailedToReadLeavesForTimeRange,
  LeavesLoadedForTimeRange,
  LeavesLoadedWithFilters,
  LoadingLeavesForTimeRange,
  LoadLeaveInitialState,
  type LoadLeaveState,
} from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_state';
import { openLeaveDetail } from '@/features/leaves/presentation/pages/leaves_routes';
import { LeaveRequestList } from '@/features/leaves/presentation/widgets/leave_request_list';
import { LeaveShimmerItemTile } from '@/features/leaves/presentation/widgets/leave_shimmers';
import { openLeaveFilters } from '@/features/leaves/presentation/widgets/leaves_filter_screen';
import { SearchField } from '@/features/leaves/presentation/widgets/search_field';

import eventBusyIcon from '@material-design-icons/svg/filled/event_busy.svg';

/**
 * The numbers serve only as React keys for the five tiles shown while a week loads.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** The message view: a busy calendar over the text, more room below than above. */
function ErrorWidget({
  message,
  onRetry,
}: {
  message: string;
  /**
   * Left out when asking again would not help, as for an empty week; the button is then not drawn.
   */
  onRetry?: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.error} testID="leaves_error">
      <View style={{ flex: 2 }} />
      <MaterialIconView icon={eventBusyIcon} size={64} color={greys[400]} />
      <Text style={[textTheme.bodyLarge, styles.errorText]}>{message}</Text>
      {onRetry && (
        <View style={styles.retry}>
          <QvOutlinedButton
            child={s.retry}
            color={Colors.primary}
            shape={{ borderRadius: 5 }}
            onPressed={onRetry}
          />
        </View>
      )}
      <View style={{ flex: 3 }} />
    </View>
  );
}

/** The part of the page that follows the list's holder. */
function BlocBody({
  cubit,
  reload,
}: {
  cubit: LoadLeavesCubit;
  reload: () => void;
}): React.JSX.Element {
  const state: LoadLeaveState = useBlocState(cubit);
  // `reload` looks up the week when it runs, so a decision made later refreshes the week on show
  // at that moment, not the one the request was opened from.
  const open = (leave: Leaves, seatProfile: CacheSeatModel) =>
    openLeaveDetail({ leave, seatProfile, onActionCompleted: reload });
  if (state instanceof LoadingLeavesForTimeRange) {
    return (
      <ScrollView scrollEnabled={false} testID="leaves_loading">
        {PLACEHOLDERS.map((i) => (
          <LeaveShimmerItemTile key={i} />
        ))}
      </ScrollView>
    );
  }
  if (state instanceof FailedToLoadLeavesForTimeRange) {
    // The narrower class marks a read that failed and gets Retry. Any other state of the wider
    // class, such as an empty week, shows its message alone.
    const failed = state instanceof FailedToReadLeavesForTimeRange;
    return <ErrorWidget message={state.message} onRetry={failed ? reload : undefined} />;
  }
  // Both states carry the requests to draw, while the applicants are read from the cubit, so new
  // profiles appear only when this body is drawn again.
  if (state instanceof LeavesLoadedForTimeRange || state instanceof LeavesLoadedWithFilters) {
    return (
      <LeaveRequestList
        leaves={state.leaves}
        profiles={cubit.profiles}
        onRefresh={reload}
        onOpen={open}
      />
    );
  }
  // Before the first load the list is drawn empty, with neither placeholders nor a message.
  if (state instanceof LoadLeaveInitialState) {
    return <LeaveRequestList leaves={[]} profiles={[]} onRefresh={reload} onOpen={open} />;
  }
  // A state class without a branch above stops the drawing with an error instead of leaving the
  // body blank.
  throw new Error(`unknown leave list state ${String(state)}`);
}

/** The search field with its filter button; it follows the holder for the filter dot. */
function SearchWidget({
  cubit,
  text,
  onText,
}: {
  cubit: LoadLeavesCubit;
  text: string;
  onText: (text: string) => void;
}): React.JSX.Element {
  // The returned state is not needed, only the redraw: `hasFilters` is a plain read of the cubit
  // and would otherwise go stale.
  useBlocState(cubit);
  const handleQueryChange = (query: string) => {
    // A search replaces the ticks: they are dropped from the choice in force.
    const filter = new FilterObject(query);
    // The same object is stored as the choice and then run over the list, so a filter screen
    // opened afterwards starts without the old ticks.
    cubit.setFilterObject(filter);
    void cubit.processFilters(filter);
  };
  return (
    <SearchField
      value={text}
      onChangeText={onText}
      hasFilters={cubit.hasFilters}
      onSearch={handleQueryChange}
      onFilterTap={() => openLeaveFilters(cubit)}
    />
  );
}

/**
 * Page 6 of the home shell: the building's leave requests of one week, searched by name and
 * filtered by status and day type; a request opens its details.
 */
export function LeavesScreen({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  // Asks for its first week when the calendar reports it, unless the press that chose the page
  // asked for that week already.
  const [early] = useState(() => takeEarly(locator, LEAVES_EARLY_START));
  // The initialiser runs at mounting, so redraws keep the same cubit. An early one comes first
  // because it holds the answer already or is waiting for it.
  const [cubit] = useState<LoadLeavesCubit>(() => early?.holder ?? locator.get(LOAD_LEAVES_CUBIT));
  const [searchText, setSearchText] = useState('');
  // Kept in a ref so that a new range causes no redraw by itself and callbacks handed out earlier
  // still read the latest week.
  const currentFocusedRange = useRef<QvDateTimeRange | undefined>(undefined);
  // The argument is worked out on each draw, but React keeps only the first value, so clearing the
  // ref later is not undone.
  const askedEarly = useRef(early && leavesWeekOf(early.asked));
  const reload = useCallback(() => {
    // Does nothing until the calendar has reported a week.
    if (currentFocusedRange.current) void cubit.loadLeavesForTimeRange(currentFocusedRange.current);
  }, [cubit]);

  // The calendar reports the week on show when it starts and whenever it moves.
  const onWeekSelected = useCallback(
    (range: QvDateTimeRange) => {
      // Stored first, because `reload` takes its week from this ref.
      currentFocusedRange.current = range;
      const asked = askedEarly.current;
      // Cleared at the first report, whether it matches or not. If the press asked for the week of
      // 30 March, the first report of that week is skipped, but moving to 6 April and back loads
      // both.
      askedEarly.current = undefined;
      // Without an early start `asked` is undefined, the comparison gives undefined, and the week
      // is loaded.
      if (!asked?.equals(range)) reload();
    },
    [reload],
  );

  // The calendar is given the date the press asked about, so its first report can match the week
  // already requested even if the day has changed since.
  return (
    <BlocProvider create={() => cubit}>
      <KeyboardDismisser
        child={
          <View style={styles.page} testID="leaves_page">
            <QvAppBar
              title={s.leaves}
              hasCurvedBottom={false}
              hasThemeBackground
              showBackButton={false}
            />
            <QvTableCalendarWrapper
              calendarType={QvCalendarType.weekView}
              showTabs={false}
              showFormatButton={false}
              selectWeekOnStart
              selectedDate={early?.asked}
              onCalendarTypeChanged={() => undefined}
              onWeekSelected={onWeekSelected}
              testID="leaves_calendar"
            />
            <View style={styles.search}>
              <SearchWidget cubit={cubit} text={searchText} onText={setSearchText} />
            </View>
            <View style={styles.body}>
              <BlocBody cubit={cubit} reload={reload} />
            </View>
          </View>
        }
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  search: { paddingTop: 14, paddingBottom: 6 },
  body: { flex: 1, backgroundColor: '#F7F8FC' },
  error: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  errorText: { textAlign: 'center', marginTop: 12, color: greys[700] },
  retry: { marginTop: 8 },
});
