/*
 * Shows one day's incidents and keeps two kinds of state apart. The day, tab, grouping and sort
 * order are local to the page, while the cubit holds the loaded list and the filters. Day and tab
 * changes call the cubit; its states come back through the body, which narrows the last list to
 * the tab, sorts it and draws either a flat list or group cards. The page closes the cubit when it
 * unmounts, even one handed to it already opened. Two wrappers create the page: a route with
 * presets and the home page, which may bring a cubit opened early.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { takeEarly } from '@/core/state/early_start';
import { useBlocSelector, useBlocStateKeeping } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import {
  IncidentListGroupBy,
  IncidentListGroupedZonesSortByEnum,
  IncidentListSortBy,
  IncidentPriorityFilter,
  IncidentStatusFilter,
  QvCalendarType,
} from '@/core/utils/enums';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { textTheme } from '@/core/utils/qv_themes';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { UiUtils } from '@/core/utils/ui_utils';
import { QvTableCalendarWrapper } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import { NoTasksAvailable } from '@/core/utils/widgets/no_tasks_available';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { PullToRefresh, PullToRefreshScroll } from '@/core/utils/widgets/pull_to_refresh_scroll';
import { RefreshableScrollView } from '@/core/utils/widgets/refreshable_scroll_view';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { Incidents as IncidentItem } from '@/features/incidents/domain/entities/incident_data_class';
import { IncidentDetailsWithoutAssigneeEntity } from '@/features/incidents/domain/entities/incident_params';
import {
  INCIDENT_CUBIT,
  type IncidentCubit,
} from '@/features/incidents/presentation/cubit/incident_cubit';
import {
  dayParams,
  INCIDENTS_EARLY_START,
  openIncidentsOn,
} from '@/features/incidents/presentation/cubit/incidents_opening';
import {
  ErrorWhileApplyingFilters,
  ErrorWhileLoadingIncidets,
  FiltersApplied,
  IncidentsLoaded,
  LoadingIncidents,
  type IncidentsState,
} from '@/features/incidents/presentation/cubit/incident_state';
import type { IncidentDetailScreenArgs } from '@/features/incidents/presentation/pages/incident_detail_screen_args';
import type { IncidentFiltersPageArgs } from '@/features/incidents/presentation/pages/incident_filters_page_args';
import { paramsWithArgs } from '@/core/navigation/route_args';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { RowList } from '@/core/utils/widgets/row_list';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { IncidentRoutes } from '@/features/incidents/presentation/pages/incident_routes';
import { GroupByManager } from '@/features/incidents/presentation/widgets/grouped_incident_views';
import {
  isIncidentAssigned,
  restrictToTab,
  selectedTabOf,
  sortIncidents,
} from '@/features/incidents/presentation/widgets/incident_list_logic';
import {
  showIncidentGroupByBottomSheet,
  showIncidentSortByBottomSheet,
} from '@/features/incidents/presentation/widgets/incident_sheets';
import {
  IncidentShimmerList,
  IncidentTile,
} from '@/features/incidents/presentation/widgets/incident_tile';

import panToolIcon from '@material-design-icons/svg/filled/pan_tool.svg';
import viewAgendaIcon from '@material-design-icons/svg/filled/view_agenda.svg';
import swapVertIcon from '@material-design-icons/svg/filled/swap_vert.svg';
import filterAltIcon from '@material-design-icons/svg/filled/filter_alt.svg';

export interface IncidentsProps {
  /**
   * Both preset lists are read once, while the holder is being created. Passing other lists to a
   * mounted page changes nothing.
   */
  preDefinedPriorityFilters: readonly IncidentPriorityFilter[];
  preDefinedStatusFilters: readonly IncidentStatusFilter[];
  showBackButton: boolean;
  /**
   * Falls back to the shared locator. It is only asked for a cubit when `opened` is absent.
   */
  locator?: ServiceLocator;
  /** The holder the press that chose the page opened on `asked`, without presets. */
  opened?: { holder: IncidentCubit; asked: QvDateTime };
}

/** Reports the screen view; the page's creators call it. */
export function logCurrentScreen(locator: ServiceLocator = sl): void {
  // A fixed name, not the translated title, so the screen is reported alike in every language.
  locator.get(ANALYTICS_SERVICE).setCurrentScreen('Incidents');
}

function HeaderButton(props: {
  icon: MaterialIcon;
  label: string;
  /**
   * Shows the amber dot that marks a choice other than the default. The dot's test id is built
   * from the label, so it changes with the language.
   */
  dot: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.headerButton}
    >
      <MaterialIconView icon={props.icon} color={Colors.white} />
      {props.dot && <View style={styles.amberDot} testID={`${props.label}_active`} />}
    </Pressable>
  );
}

/** The incidents of one day in three tabs, with calendar, filters, sorting and grouping. */
export function Incidents(props: IncidentsProps): React.JSX.Element {
  const s = useS();
  const locator = props.locator ?? sl;
  // Starts on the day the early holder was asked for, so the calendar and the loaded list agree
  // even if midnight passed in between. Without an early holder it is the current day.
  const [selectedDate, setSelectedDate] = useState(() => props.opened?.asked ?? QvDateTime.now());
  // The initializer runs on the first render only, so the page keeps one holder for its whole
  // life, whatever `opened` or `locator` become later.
  const [cubit] = useState<IncidentCubit>(() => {
    // The early holder was already opened on its day. Returning here avoids opening it a second
    // time, and it also means that presets passed along with `opened` are not applied.
    if (props.opened) return props.opened.holder;
    const holder = locator.get(INCIDENT_CUBIT);
    // The presets and the day's load start with the holder, as the page starts: the first
    // frame already shows the placeholders, never the empty view of the initial state.
    openIncidentsOn(
      holder,
      selectedDate,
      props.preDefinedPriorityFilters,
      props.preDefinedStatusFilters,
    );
    return holder;
  });
  // The index follows the order of the tab labels further down: 0 is all, 1 is assigned, 2 is
  // open. The body's rule for the open tab relies on index 2.
  const [tabIndex, setTabIndex] = useState(0);
  const [groupBy, setGroupBy] = useState<IncidentListGroupBy>(IncidentListGroupBy.none);
  const [sortBy, setSortBy] = useState<IncidentListSortBy>(IncidentListSortBy.none);
  // Used by the zone grouping alone, but kept here because the sort sheet edits it and the sort
  // button's dot depends on it.
  const [zoneOrder, setZoneOrder] = useState<IncidentListGroupedZonesSortByEnum>(
    IncidentListGroupedZonesSortByEnum.defaultZoneSortBy,
  );
  const tab = selectedTabOf(tabIndex);

  // The latest tab and day, for callbacks that screens above this one call later.
  const latest = useRef({ tab, selectedDate });
  // No dependency list on purpose: the ref is refreshed after every commit, so it holds what is on
  // screen. Writing it during render could record a render that React later drops.
  useEffect(() => {
    latest.current = { tab, selectedDate };
  });
  // Reads the day and tab from the ref instead of closing over them. Its identity therefore
  // changes only with the cubit, and a callback given to another screen earlier still reloads the
  // day and tab that are current when it runs.
  const fetchData = useCallback(() => {
    const { tab: current, selectedDate: day } = latest.current;
    void cubit.listIncidentsTimeRange(current, dayParams(day));
  }, [cubit]);

  // The page owns the holder. The filters page borrows the same instance, so it must not outlive
  // this page.
  useEffect(() => () => void cubit.close(), [cubit]);

  // A press on the open tab returns early and so keeps its filters. A real change clears them and
  // filters again for the new tab, without asking for the day's list as `onDay` does. The index is
  // converted here because `tab` still holds the old value inside this closure.
  const onTab = (index: number) => {
    if (index === tabIndex) return;
    setTabIndex(index);
    cubit.clearFilters();
    void cubit.applyFilters(selectedTabOf(index));
  };

  // Clears the filters, as a tab change does, but keeps the tab. The load gets `day` directly:
  // `fetchData` would still read the previous day from the ref, which is updated only after the
  // next commit.
  const onDay = (day: QvDateTime) => {
    setSelectedDate(day);
    cubit.clearFilters();
    void cubit.applyFilters(tab);
    void cubit.listIncidentsTimeRange(tab, dayParams(day));
  };

  // The flag decides only whether the message appears; the day is reloaded in both cases. The
  // detail screen calls this later, which is why it goes through `fetchData` and its ref.
  const onIncidentChanged = useCallback(
    (incidentGone: boolean) => {
      if (incidentGone) ContextExtensions.lazy(() => QvSnackBar.show(S.current.incidentUpdated));
      fetchData();
    },
    [fetchData],
  );

  // Exactly one of `incident` and `incidentWithoutAssignee` is set, so the detail screen can tell
  // the two cases apart. An unassigned incident is passed as its task id and zone alone. The
  // function keeps its identity between renders, which the memoised body and its rows depend on.
  const onIncidentTileTap = useCallback(
    (incident: IncidentItem) => {
      const key = new IncidentDetailsWithoutAssigneeEntity({
        taskId: incident.taskId ?? '',
        zone: incident.zone ?? '',
      });
      const assigned = isIncidentAssigned(incident);
      const args: IncidentDetailScreenArgs = {
        incident: assigned ? incident : undefined,
        incidentWithoutAssignee: assigned ? undefined : key,
        taskId: incident.taskId ?? '',
        onIncidentChanged,
      };
      Navigation.push(IncidentRoutes.detailScreen, paramsWithArgs(args));
    },
    [onIncidentChanged],
  );

  // Hands over the live holder, not a copy of its filters. What the filters page changes there
  // reaches this page's list and filter dot through the holder's states, with no result to pass
  // back.
  const openFilters = () => {
    const args: IncidentFiltersPageArgs = { selectedTab: tab, cubit };
    Navigation.push(IncidentRoutes.filters, paramsWithArgs(args));
  };

  // Leaving the zone grouping also resets the zone order. Otherwise the sort button would keep its
  // dot for an order that no visible list uses.
  const openGroupSheet = () =>
    void showIncidentGroupByBottomSheet(undefined, groupBy, (chosen) => {
      setGroupBy(chosen);
      if (chosen !== IncidentListGroupBy.zone) {
        setZoneOrder(IncidentListGroupedZonesSortByEnum.defaultZoneSortBy);
      }
    });

  // The callbacks are positional: the first resets the zone order, the second sets it, the third
  // sets the order of the incidents. The last argument tells the sheet whether the zone grouping
  // is on.
  const openSortSheet = () =>
    void showIncidentSortByBottomSheet(
      undefined,
      sortBy,
      zoneOrder,
      () => setZoneOrder(IncidentListGroupedZonesSortByEnum.defaultZoneSortBy),
      setZoneOrder,
      setSortBy,
      groupBy === IncidentListGroupBy.zone,
    );

  // The order must match `selectedTabOf`. The labels also serve as React keys, so they have to
  // differ from each other in every language.
  const tabs = [s.all, s.assigned_label, s.openLabel];

  // The sort dot tests both orders, since the zone order can be changed while the incidents' own
  // order is still none. The report button sends an id registered for `fetchData` instead of the
  // function itself, so the route's params stay plain data while the report screen can still
  // trigger a reload.
  return (
    <View style={styles.page} testID="incidents_page">
      <QvAppBar
        title={s.incidentLabel}
        hasCurvedBottom={false}
        showBackButton={props.showBackButton}
        hasThemeBackground
        action={
          <View style={styles.actions}>
            <HeaderButton
              icon={viewAgendaIcon}
              label={s.groupBy}
              dot={groupBy !== IncidentListGroupBy.none}
              onPress={openGroupSheet}
            />
            <HeaderButton
              icon={swapVertIcon}
              label={s.sortBy}
              dot={
                sortBy !== IncidentListSortBy.none ||
                zoneOrder !== IncidentListGroupedZonesSortByEnum.defaultZoneSortBy
              }
              onPress={openSortSheet}
            />
            <FilterButton cubit={cubit} label={s.filtersLabel} onPress={openFilters} />
          </View>
        }
      />
      <QvTableCalendarWrapper
        calendarType={QvCalendarType.dayView}
        showTabs={false}
        showFormatButton
        selectedDate={selectedDate}
        onDaySelected={onDay}
        onCalendarTypeChanged={() => undefined}
      />
      <View style={styles.tabBar} role="tablist">
        {tabs.map((label, index) => (
          <QvTab
            key={label}
            aria-label={label}
            isSelected={index === tabIndex}
            onPress={() => onTab(index)}
            style={[styles.tab, index === tabIndex && styles.tabSelected]}
          >
            <Text
              style={[
                textTheme.titleSmall,
                { color: index === tabIndex ? Colors.primary : '#757575' },
              ]}
            >
              {label}
            </Text>
          </QvTab>
        ))}
      </View>
      {/* Before the list in the page's order, so Tab reaches it without passing every row;
          drawn over the list all the same. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.reportIssue}
        testID="report_issue"
        style={styles.fab}
        onPress={() =>
          Navigation.push(IncidentRoutes.reportIncident, { onDoneId: routeCallbackId(fetchData) })
        }
      >
        <MaterialIconView icon={panToolIcon} color={Colors.white} size={20} />
        <Text style={styles.fabText}>{s.reportIssue}</Text>
      </Pressable>
      {/* The page itself follows no state of the holder: an answer re-renders the body alone,
          not the bar, the calendar and the tabs above it. */}
      <View style={styles.body}>
        <IncidentsBody
          cubit={cubit}
          tab={tab}
          sortBy={sortBy}
          groupBy={groupBy}
          zoneOrder={zoneOrder}
          onRefresh={fetchData}
          onTap={onIncidentTileTap}
        />
      </View>
    </View>
  );
}

/** The filter button; its dot follows every state of the holder. */
function FilterButton(props: {
  cubit: IncidentCubit;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  const { cubit } = props;
  // The selector ignores the state it is given and reads the filter engine directly. The dot is
  // therefore worked out again when the holder emits; a filter change without a new state would
  // not move it.
  const dot = useBlocSelector(
    cubit,
    useCallback(() => cubit.filterEngine.isFilterApplied, [cubit]),
  );
  return (
    <HeaderButton icon={filterAltIcon} label={props.label} dot={dot} onPress={props.onPress} />
  );
}

/**
 * Undefined means that the state carries no list, so the previous one is kept. An empty array is
 * different: a day loaded without incidents replaces the old rows with none.
 */
const loadedList = (state: IncidentsState) =>
  state instanceof IncidentsLoaded || state instanceof FiltersApplied ? state.incidents : undefined;

/**
 * One shared array, so the list's memo sees the same reference until a first list arrives. A fresh
 * literal on each render would make it sort again.
 */
const NO_INCIDENTS: readonly IncidentItem[] = [];

/** How the page shows the day's list: the tab, its order and grouping, and what taps do. */
interface ListChoices {
  tab: ReturnType<typeof selectedTabOf>;
  sortBy: IncidentListSortBy;
  groupBy: IncidentListGroupBy;
  zoneOrder: IncidentListGroupedZonesSortByEnum;
  /**
   * Both callbacks must keep their identity between the page's renders, or the memo around
   * `IncidentsBody` would no longer skip any.
   */
  onRefresh: () => void;
  onTap: (incident: IncidentItem) => void;
}

/** The shimmer, the message or the day's list of the open tab. */
const IncidentsBody = React.memo(function IncidentsBody(
  props: ListChoices & { cubit: IncidentCubit },
): React.JSX.Element {
  const { cubit, ...choices } = props;
  const { tab } = choices;
  // The list of the last load or filtering; other states keep showing it.
  const { state, kept } = useBlocStateKeeping(cubit, loadedList, NO_INCIDENTS);

  // The open tab keeps no status or assignee selection.
  useEffect(() => {
    // The effect also depends on `state`, so it runs again after the filters page has applied
    // something, not only when the tab is opened. A status or assignee chosen while this tab is
    // open is removed as well.
    if (tab !== selectedTabOf(2)) return;
    // The length checks end the cycle of filtering, new state and another run: once nothing is
    // selected, nothing is applied. If both kinds are selected, the statuses go first and the
    // assignees are left to a later run.
    if (cubit.statusFilters.length > 0) {
      // Walks all statuses instead of the selected ones, so the loop does not iterate a list that
      // its own removals may change.
      for (const status of IncidentStatusFilter.values) cubit.removeStatusFilter(status);
      void cubit.applyFilters(tab);
    } else if (cubit.getCleanerFilterList.length > 0) {
      cubit.removeAllCleanerFilter();
      void cubit.applyFilters(tab);
    }
  }, [cubit, tab, state]);

  // `state` decides which view appears, while `kept` supplies the rows. A state without a list can
  // thus still show the last one.
  return <IncidentsList state={state} kept={kept} {...choices} />;
});

function IncidentsList(
  props: ListChoices & { state: IncidentsState; kept: readonly IncidentItem[] },
): React.JSX.Element {
  const s = useS();
  const { kept, tab, sortBy, onTap } = props;
  // One pass per change of the list, the tab or the order.
  const shown = useMemo(() => sortIncidents(restrictToTab(kept, tab), sortBy), [kept, tab, sortBy]);
  const renderItem = useCallback(
    ({ item }: { item: IncidentItem }) => (
      <IncidentTile incident={item} onTap={() => onTap(item)} />
    ),
    [onTap],
  );
  const { state } = props;
  // The order of these checks matters: loading and errors win over the kept rows, emptiness comes
  // next, and only then does the grouping count.
  if (state instanceof LoadingIncidents) return <IncidentShimmerList />;
  // Retry and pull both load the day again, also when it was the filtering that failed.
  if (state instanceof ErrorWhileLoadingIncidets || state instanceof ErrorWhileApplyingFilters) {
    return (
      <RefreshableScrollView onRefresh={props.onRefresh} contentContainerStyle={styles.grow}>
        {UiUtils.errorWidget({ error: state.message, onRetry: props.onRefresh })}
      </RefreshableScrollView>
    );
  }
  // Tested after the tab has been applied: a day with five incidents, none of which belongs to the
  // open tab, shows this message too. The message sits in a refreshable scroll view, so the day
  // can still be pulled to reload.
  if (shown.length === 0) {
    return (
      <RefreshableScrollView onRefresh={props.onRefresh} contentContainerStyle={styles.grow}>
        <NoTasksAvailable title={s.noIncidents} subtitle={s.noIncidentsContent} />
      </RefreshableScrollView>
    );
  }
  // The groups are built from `shown`, so they hold only what the open tab contains, already in
  // the chosen order.
  if (props.groupBy !== IncidentListGroupBy.none) {
    return (
      <GroupByManager
        groupBy={props.groupBy}
        incidents={shown}
        onTap={props.onTap}
        zoneOrder={props.zoneOrder}
      />
    );
  }
  return (
    <PullToRefresh onRefresh={props.onRefresh}>
      <RowList
        overrideProps={FIRST_SCREEN_OF_ROWS}
        testID="incident_list"
        data={shown}
        keyExtractor={incidentKey}
        contentContainerStyle={styles.list}
        renderScrollComponent={PullToRefreshScroll}
        renderItem={renderItem}
      />
    </PullToRefresh>
  );
}

/**
 * The position is part of the key, so repeated ids stay distinct: id 7 at positions 0 and 3 gives
 * "7:0" and "7:3". A row that moves gets a new key in return.
 */
const incidentKey = (incident: IncidentItem, at: number) => `${incident.id}:${at}`;

type RouteProps = { route: { params?: object } };

/**
 * Goes through `values`, not `names`, so the result has the enum's order without duplicates, and
 * unknown names drop out. With values A, B, C and names C, X, A, C it returns A, C. Anything but
 * an array gives an empty list.
 */
function membersOf<T extends { name: string }>(values: readonly T[], names: unknown): T[] {
  if (!Array.isArray(names)) return [];
  return values.filter((v) => names.includes(v.name));
}

/** The dashboard's counters open the page with presets (by member name) and a back button. */
export function IncidentsRoute({ route }: RouteProps): React.JSX.Element {
  // The params come from outside with no checked type, so both fields stay unknown until
  // `membersOf` has matched them.
  const params = (route.params ?? {}) as { statusFilters?: unknown; priorityFilters?: unknown };
  // The state initializer serves as a step done once per mount: it reports the screen view and
  // fixes the presets. Later renders neither report again nor read changed params.
  const [presets] = useState(() => {
    logCurrentScreen();
    return {
      statuses: membersOf(IncidentStatusFilter.values, params.statusFilters),
      priorities: membersOf(IncidentPriorityFilter.values, params.priorityFilters),
    };
  });
  return (
    <Incidents
      preDefinedStatusFilters={presets.statuses}
      preDefinedPriorityFilters={presets.priorities}
      showBackButton
    />
  );
}

/** The home shell's incidents page: no presets, no back button. */
export function IncidentsHomePage({
  locator = sl,
}: {
  locator?: ServiceLocator;
}): React.JSX.Element {
  // Used for its single run on the first render; the stored value is ignored. An effect would
  // report only after the first commit.
  useState(() => logCurrentScreen(locator));
  // Taken once per mount and kept in state, so a render does not ask for it again. When there is
  // none, `Incidents` gets its own holder from the same locator.
  const [opened] = useState(() => takeEarly(locator, INCIDENTS_EARLY_START));
  return (
    <Incidents
      preDefinedStatusFilters={[]}
      preDefinedPriorityFilters={[]}
      showBackButton={false}
      locator={locator}
      opened={opened}
    />
  );
}

/**
 * The floating button is at least 48 high and sits 16 above the bottom, so it reaches 64. The
 * list's bottom padding of 100 lets the last row scroll clear of it, and `zIndex` draws the button
 * over the body that follows it. Unselected tabs have a transparent border of the same width, so
 * labels do not shift on selection.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  actions: { flexDirection: 'row' },
  headerButton: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amberDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.amber,
  },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Colors.primary },
  body: { flex: 1 },
  grow: { flexGrow: 1, justifyContent: 'center' },
  list: { paddingTop: 8, paddingBottom: 100 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.primary,
    borderRadius: 28,
    paddingHorizontal: 20,
    minHeight: 48,
  },
  fabText: { color: Colors.white, fontWeight: '600' },
});
