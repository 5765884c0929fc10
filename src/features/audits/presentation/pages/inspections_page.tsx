import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { SEARCH_CONTROLLER_BLOC } from '@/core/common_blocs/search_controller/bloc/search_controller_bloc';
import type { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import type { Audit } from '@/core/common_features/audit_records/domain/entities/audit';
import type {
  Schedule,
  ScheduledAudits,
} from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { whenPushedRouteCloses } from '@/core/navigation/route_closed';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { takeEarly } from '@/core/state/early_start';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { QvCalendarType } from '@/core/utils/enums';
import { InspectionUtils } from '@/core/utils/inspection_utils';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { PlatformAwareProgressIndicator } from '@/core/utils/utils_dialogs';
import { QvTableCalendarWrapper } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { PullToRefresh, PullToRefreshScroll } from '@/core/utils/widgets/pull_to_refresh_scroll';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { RowList } from '@/core/utils/widgets/row_list';
import { S } from '@/generated/l10n_signed_in';
import { AuditsRouteNames } from '@/features/audits/presentation/pages/audits_route_names';
import {
  fetchInspectionsDay,
  INSPECTIONS_EARLY_START,
  openInspections,
  type InspectionsDay,
} from '@/features/audits/presentation/cubit/scheduled_audits/inspections_opening';
import {
  SCHEDULED_AUDITS_CUBIT,
  type ScheduledAuditsCubit,
} from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_cubit';
import { ScheduledAuditStatus } from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_state';
import { AuditsFilterButton } from '@/features/audits/presentation/widgets/audits_filter_button';
import { AuditsSearchField } from '@/features/audits/presentation/widgets/audits_search_field';
import {
  ExpandableFab,
  FAB_MARGIN,
  FAB_SIZE,
} from '@/features/audits/presentation/widgets/expandable_fab';
import { InspectionTile } from '@/features/audits/presentation/widgets/inspection_tile';
import { NoInspectionsPicture } from '@/features/audits/presentation/widgets/no_inspections_picture';

interface Row {
  schedule: Schedule;
  audit: Audit;
}

/**
 * The rows of a day: schedules pending, then started, then the rest, the later first in each;
 * a schedule whose audit is not among the day's audits takes no row. One pass per day.
 */
export function inspectionRows(day: ScheduledAudits | undefined): Row[] {
  if (!day) return [];
  const audits = new Map<string, Audit>();
  for (const audit of day.audits ?? [])
    if (!audits.has(audit.auditId)) audits.set(audit.auditId, audit);
  const rows: Row[] = [];
  for (const schedule of InspectionUtils.sortList(day.schedules ?? [])) {
    const key = schedule.auditIdType === 'template' ? schedule.result?.id : schedule.auditId;
    const audit = key === undefined ? undefined : audits.get(key);
    if (audit) rows.push({ schedule, audit });
  }
  return rows;
}

const NO_ROWS: readonly Row[] = [];

/**
 * The day's rows by the holder's state. Only this part follows the holder, so an answer
 * redraws the list and leaves the bar, the calendar and the search as they are.
 *
 * One list through every state: the calendar and the search are its header and scroll away
 * with the rows, so a short (zoomed) window still reaches every row; the loader, the error and
 * the empty day take the list's empty slot, keeping the header mounted.
 */
function InspectionsBody({
  cubit,
  header,
  onRefresh,
  locator,
}: {
  cubit: ScheduledAuditsCubit;
  header: React.ReactElement;
  onRefresh: () => void;
  locator: ServiceLocator;
}): React.JSX.Element {
  const state = useBlocState(cubit);
  const rows = useMemo(() => inspectionRows(state.data), [state.data]);

  let status: React.ReactElement;
  switch (state.status) {
    case ScheduledAuditStatus.loading:
      status = (
        <View style={styles.loading}>
          <PlatformAwareProgressIndicator />
        </View>
      );
      break;
    case ScheduledAuditStatus.failure:
      status = BlocPackage.errorWidget({ error: state.message, callback: onRefresh });
      break;
    case ScheduledAuditStatus.success:
      status = (
        <View style={styles.empty} testID="no_inspections">
          <NoInspectionsPicture />
          <Text style={styles.emptyText}>{S.current.noInspectionsFoundAtGivenTimerange}</Text>
          <QvOutlinedButton child={S.current.retry} color={Colors.primary} onPressed={onRefresh} />
        </View>
      );
      break;
    default: {
      const never: never = state.status;
      return never;
    }
  }
  return (
    // A day can hold many inspections: only the cards in sight are drawn.
    <RowList
      overrideProps={FIRST_SCREEN_OF_ROWS}
      data={state.status === ScheduledAuditStatus.success ? rows : NO_ROWS}
      keyExtractor={(row) => row.audit.auditId + row.schedule.id}
      contentContainerStyle={styles.list}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
      renderScrollComponent={PullToRefreshScroll}
      ListHeaderComponent={header}
      ListEmptyComponent={status}
      renderItem={({ item }) => (
        <InspectionTile
          audit={item.audit}
          schedule={item.schedule}
          isUnscheduled={item.schedule.auditIdType === 'template'}
          onRefresh={onRefresh}
          locator={locator}
        />
      )}
    />
  );
}

/** The home shell's inspections: a day's schedule with its calendar, search and filters. */
export function InspectionsPage({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  const [opened] = useState(() => {
    const early = takeEarly(locator, INSPECTIONS_EARLY_START);
    if (early) return { cubit: early.holder, day: early.asked };
    const holder = locator.get(SCHEDULED_AUDITS_CUBIT);
    return { cubit: holder, day: openInspections(holder) };
  });
  const { cubit } = opened;
  const [searchController] = useState(() => locator.get(SEARCH_CONTROLLER_BLOC));
  const [range, setRange] = useState(opened.day);

  useEffect(
    () => () => {
      void cubit.close();
      void searchController.close();
    },
    [cubit, searchController],
  );

  const fetch = useCallback((day: InspectionsDay) => fetchInspectionsDay(cubit, day), [cubit]);
  // What other screens get to reload this page: the day shown when they opened.
  const onRefresh = useCallback(() => void fetch(range), [fetch, range]);

  const onDateSelected = (day: QvDateTime) => {
    const next = { start: day.toStartOfDay(), end: day.toEndOfDay() };
    setRange(next);
    void fetch(next);
  };

  const onSearch = (text: string) => cubit.applyFilters(cubit.filter.copyWith({ search: text }));
  const onFilter = (filter: AuditScheduleFilterObject) => cubit.applyFilters(filter);

  const openAndReload = (route: string) => {
    const params = { onRefreshId: routeCallbackId(onRefresh) };
    void whenPushedRouteCloses(() => {
      if (route === AuditsRouteNames.zoneCategorySelection) {
        Navigation.push(AuditsRouteNames.zoneCategorySelection, params);
      } else {
        Navigation.push(AuditsRouteNames.favoriteInspections, params);
      }
    }).then(onRefresh);
  };

  const header = (
    <View style={styles.header}>
      <QvTableCalendarWrapper
        calendarType={QvCalendarType.dayView}
        showTabs={false}
        showFormatButton
        selectWeekOnStart={false}
        onCalendarTypeChanged={() => undefined}
        onDaySelected={onDateSelected}
        testID="inspections_calendar"
      />
      <AuditsSearchField onSearch={onSearch} searchController={searchController} />
    </View>
  );

  return (
    <View style={styles.page} testID="inspections_page">
      <QvAppBar
        title={S.current.inspections}
        showBackButton={false}
        hasCurvedBottom={false}
        hasThemeBackground
        action={<AuditsFilterButton cubit={cubit} onApplied={onFilter} />}
      />
      {/* Before the list in the page's order, so Tab reaches it without passing every card;
          drawn over the list all the same. */}
      <ExpandableFab
        distance={60}
        closedColor="#F77777"
        openColor={Colors.white}
        onNewInspection={() => openAndReload(AuditsRouteNames.zoneCategorySelection)}
        onFavouriteInspections={() => openAndReload(AuditsRouteNames.favoriteInspections)}
      />
      <View style={styles.body}>
        <PullToRefresh onRefresh={onRefresh}>
          <InspectionsBody cubit={cubit} header={header} onRefresh={onRefresh} locator={locator} />
        </PullToRefresh>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  header: { paddingBottom: 16 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  // The last card scrolls clear of the floating button, with a margin above it as well.
  list: { paddingBottom: FAB_SIZE + 3 * FAB_MARGIN },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  emptyText: { textAlign: 'center', marginVertical: 12 },
});
