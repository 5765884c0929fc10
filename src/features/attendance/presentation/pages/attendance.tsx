import React, { useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { FlatList, StyleSheet, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocProvider } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { AttendanceDisplayType, GroupByEnum, QvCalendarType } from '@/core/utils/enums';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { QvTableCalendarWrapper } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { PullToRefresh, PullToRefreshScroll } from '@/core/utils/widgets/pull_to_refresh_scroll';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { AttendanceFilterObject } from '@/features/attendance/domain/entities/attendance_filter_object';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';
import {
  ATTENDANCE_CUBIT,
  type AttendanceCubit,
} from '@/features/attendance/presentation/cubit/attendance_cubit';
import {
  AttendanceInTRangeSuccessfullyFetched,
  FailedToGetAttendanceInTRange,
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

const loadDay = (cubit: AttendanceCubit, day: QvDateTime) =>
  cubit.listAttendanceInTRange(day.toStartOfDay(), day.toEndOfDay());

/** The day's attendance of the property: a list, grouped or not, or a pie of the statuses. */
export function Attendance({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  const [selectedDateTime, setSelectedDateTime] = useState(() => QvDateTime.now());
  const [cubit] = useState<AttendanceCubit>(() => {
    const holder = locator.get(ATTENDANCE_CUBIT);
    // The day's load starts with its holder, as the page starts: the first frame already shows
    // the placeholders, and no commit of the loading state follows the request.
    void loadDay(holder, selectedDateTime);
    return holder;
  });
  const [displayType, setDisplayType] = useState<AttendanceDisplayType>(AttendanceDisplayType.list);
  const [shown, setShown] = useState<readonly AttendanceModel[]>([]);

  const getAttendanceData = (day: QvDateTime) => loadDay(cubit, day);

  useEffect(() => () => void cubit.close(), [cubit]);

  useEffect(() => {
    const show = (state: AttendanceState) => {
      if (state instanceof AttendanceInTRangeSuccessfullyFetched) setShown(state.records);
    };
    // The first load may have answered before this subscription.
    show(cubit.state);
    return cubit.subscribe(show);
  }, [cubit]);

  const handleQueryChange = (text: string) => {
    cubit.setFilterObject(
      new AttendanceFilterObject(cubit.filterObject.groupBy, text, cubit.getStatusFilterList()),
    );
    void cubit.filterAttendaceData();
  };

  const showFilters = () =>
    Overlay.showBottomSheet((close) => <AttendanceFilters cubit={cubit} close={close} />, {
      barrierDismissible: true,
      testID: 'attendance_filters_sheet',
    });

  const onDaySelected = (day: QvDateTime) => {
    setShown([]);
    setSelectedDateTime(day);
    void getAttendanceData(day);
  };

  const records = (state: AttendanceState): React.ReactNode => {
    const current = state instanceof AttendanceInTRangeSuccessfullyFetched ? state.records : shown;
    const chart = displayType === AttendanceDisplayType.chart;
    if (state instanceof LoadingAttendanceInTRange && current.length === 0) {
      return chart ? (
        <View style={styles.centre}>{Utils.platformAwareProgressIndicator()}</View>
      ) : (
        <FlatList
          data={PLACEHOLDERS}
          keyExtractor={String}
          renderItem={() => <ShimmerView />}
          testID="attendance_placeholders"
        />
      );
    }
    if (state instanceof FailedToGetAttendanceInTRange) {
      return BlocPackage.errorWidget({ error: state.message });
    }
    if (current.length === 0) {
      return BlocPackage.errorWidget({
        error: S.current.noDataFoundTimerange,
        callback: () => void getAttendanceData(selectedDateTime),
      });
    }
    if (chart) return <AttendanceGraph records={current} />;
    const groupBy = cubit.filterObject.groupBy;
    if (groupBy !== GroupByEnum.none) {
      return <AttendanceGroupedListView records={current} groupBy={groupBy} locator={locator} />;
    }
    return (
      <FlashList
        data={current}
        keyExtractor={(item, index) => `${item.id}#${item.status}#${index}`}
        renderItem={({ item, index }) => (
          // Keyed by its record: a recycled row must not keep another member's avatar.
          <AttendanceTile
            key={`${item.id}#${item.status}#${index}`}
            record={item}
            locator={locator}
            onTap={(thumbnail) => openAttendanceDetails({ record: item, thumbnail })}
          />
        )}
        renderScrollComponent={PullToRefreshScroll}
        keyboardDismissMode={keyboardDismissOnDrag}
        contentContainerStyle={styles.list}
        testID="attendance_list"
      />
    );
  };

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
          <PullToRefresh onRefresh={() => void getAttendanceData(selectedDateTime)}>
            <BlocBuilder bloc={cubit} builder={records} />
          </PullToRefresh>
        </View>
      </View>
    </BlocProvider>
  );
}

/** Page 7 of the home shell. */
export function AttendancePage(): React.JSX.Element {
  return <Attendance />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  records: { flex: 1, backgroundColor: '#F7F7F7' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
});
