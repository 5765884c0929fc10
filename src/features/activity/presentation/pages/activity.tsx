/*
 * Draws the activity page for one shown day, with an assigned and an open tab, and wraps it for
 * its two entrances, the pushed route and the home shell. `Activity` makes or takes over its
 * holders once and hands the same instances down as props and through nested providers. User input
 * goes into the holders: a day change reloads both lists, while a search or a tab change stores a
 * filter selection and applies it. `HeaderActions` and `Content` subscribe to the holders, so the
 * page itself redraws only for its own tab state or new props. The shown day and the last search
 * text live in refs that the loaders, calendar and search box read when they need them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { ClearSearchText } from '@/core/common_blocs/search_controller/bloc/search_controller_event';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { takeEarly } from '@/core/state/early_start';
import type { StateHolder } from '@/core/state/bloc_base';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBlocSelector, useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import {
  ActivityGroupByEnum,
  ActivitySortByEnum,
  ActivityZoneSortEnum,
  PriorityFilter,
  QvCalendarType,
  TaskStatusFilter,
} from '@/core/utils/enums';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvTableCalendarWrapper } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { KeyboardDismisser } from '@/core/utils/widgets/keyboard_dismisser';
import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { useS } from '@/generated/use_signed_in_s';
import { ActivityFilterObject } from '@/features/activity/domain/entities/activity_filter_object';
import { OpenTaskFilterObject } from '@/features/activity/domain/entities/open_task_filter_object';
import type { ActivitySearchControllerBloc } from '@/features/activity/presentation/bloc/activity_search_controller/activity_search_controller_bloc';
import { ACTIVITY_SEARCH_CONTROLLER_BLOC } from '@/features/activity/presentation/bloc/activity_search_controller/activity_search_controller_bloc';
import type { GroupByActivitiesBloc } from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_bloc';
import { GROUP_BY_ACTIVITIES_BLOC } from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_bloc';
import { GroupByActivities } from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_event';
import { ChangeActivitiesGroupByView } from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_state';
import type { SortByActivitiesBloc } from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_bloc';
import { SORT_BY_ACTIVITIES_BLOC } from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_bloc';
import { SortByActivities } from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_event';
import { ChangeActivitiesSortView } from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_state';
import type { ActivityCubit } from '@/features/activity/presentation/cubit/activity/activity_cubit';
import { ACTIVITY_CUBIT } from '@/features/activity/presentation/cubit/activity/activity_cubit';
import type { GetScheduleTaskCubit } from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_cubit';
import { GET_SCHEDULE_TASK_CUBIT } from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_cubit';
import {
  ACTIVITY_EARLY_START,
  ActivityReads,
  loadAssigned,
  loadOpen,
  openActivity,
} from '@/features/activity/presentation/cubit/activity_opening';
import { openAdhocTasks } from '@/features/activity/presentation/pages/activity_routes';
import {
  ActivityContent,
  ADD_TASK_MARGIN,
  ADD_TASK_SIZE,
} from '@/features/activity/presentation/widgets/activity_content';
import { SearchField } from '@/features/activity/presentation/widgets/search_field';
import { showActivityFilters } from '@/features/activity/presentation/widgets/sheets/activity_filters';
import { GroupBySelection } from '@/features/activity/presentation/widgets/sheets/group_by_selection';
import { showOpenTasksFilters } from '@/features/activity/presentation/widgets/sheets/open_tasks_filters';
import { SortBySelection } from '@/features/activity/presentation/widgets/sheets/sort_by_selection';

import addIcon from '@material-design-icons/svg/filled/add.svg';
import filterAltIcon from '@material-design-icons/svg/filled/filter_alt.svg';
import swapVertIcon from '@material-design-icons/svg/filled/swap_vert.svg';
import viewAgendaIcon from '@material-design-icons/svg/filled/view_agenda.svg';
import { S } from '@/generated/l10n_signed_in';

/**
 * The page reads the presets, `locator` and `opened` only while it starts, so changing them on a
 * mounted page has no effect. When `opened` is given, its two cubits are used and `locator`
 * supplies just the search, sort and group holders.
 */
export interface ActivityProps {
  /** Priorities preset by the opener. */
  priorityFilters?: readonly PriorityFilter[];
  /** Task statuses preset by the opener. */
  statusFilters?: readonly TaskStatusFilter[];
  showBack: boolean;
  locator?: ServiceLocator;
  /** The reads the press that chose the page opened on `asked`, without presets. */
  opened?: { holder: ActivityReads; asked: QvDateTime };
}

/**
 * These numbers are also positions in the `labels` array given to `TabBar`, which reports the
 * index of the pressed label. Reordering the labels without changing these would show one list
 * under the other's name.
 */
const ASSIGNED = 0;
const OPEN = 1;

function HeaderButton({
  icon,
  dotId,
  label,
  dot,
  onPress,
}: {
  icon: MaterialIcon;
  /**
   * Becomes the dot's test id with `_dot` added, so "sort" gives "sort_dot".
   */
  dotId: string;
  label: string;
  dot: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.headerButton}
    >
      <MaterialIconView icon={icon} color={Colors.white} />
      {dot && <View style={styles.dot} testID={`${dotId}_dot`} />}
    </Pressable>
  );
}

/** A selection sheet on a white panel, the page's holder provided to it. */
function showSelectionSheet(
  holder: StateHolder,
  testID: string,
  content: (close: () => void) => React.ReactNode,
): void {
  // The content goes to the overlay as a render function instead of being rendered under the
  // page's providers, so the holder has to be provided again here. `close` is passed on so that
  // the content can dismiss its own sheet.
  Overlay.showBottomSheet(
    (close) => (
      <BlocProvider value={holder}>
        <View style={styles.sheetPanel}>{content(close)}</View>
      </BlocProvider>
    ),
    { testID },
  );
}

/**
 * The day's cleaning work: the task groups on shifts ("Assigned") and the open ones ("Open"),
 * searched, filtered, sorted and grouped. Page 3 of the home shell, and pushed by the
 * dashboard's task tiles with a preset status.
 */
export function Activity({
  priorityFilters,
  statusFilters,
  showBack,
  locator = sl,
  opened,
}: ActivityProps): React.JSX.Element {
  const s = useS();
  // A state initializer keeps one set of holders for the whole life of the page. Building them in
  // the render body would start new loads and lose the selections on every redraw.
  const [holders] = useState(() => {
    const reads =
      opened?.holder ??
      new ActivityReads(locator.get(ACTIVITY_CUBIT), locator.get(GET_SCHEDULE_TASK_CUBIT));
    // The day's loads start with the holders, as the page starts.
    const openedOn = opened?.asked ?? openActivity(reads);
    // `openedOn` travels with the holders because it is the day their reads were started for. If a
    // press asked for 5 March at 23:59 and the page is built after midnight, the calendar still
    // opens on 5 March, matching the data being loaded.
    const made = {
      activity: reads.activity,
      open: reads.open,
      search: locator.get(ACTIVITY_SEARCH_CONTROLLER_BLOC),
      sortBy: locator.get(SORT_BY_ACTIVITIES_BLOC),
      groupBy: locator.get(GROUP_BY_ACTIVITIES_BLOC),
      openedOn,
    };
    // The views start with the holders: the first frame already shows the placeholders, never
    // a body waiting for its grouping.
    made.groupBy.add(new GroupByActivities(ActivityGroupByEnum.defaultGroupBy));
    // Sorting has two parts, the task order and the zone order. `HeaderActions` compares both with
    // these same defaults to decide on its dot, so the page starts without one.
    made.sortBy.add(
      new SortByActivities(
        ActivitySortByEnum.defaultSortBy,
        ActivityZoneSortEnum.defaultZoneSortBy,
      ),
    );
    return made;
  });
  const { activity, open, search, sortBy, groupBy } = holders;
  // A ref, not state: a new day needs no redraw of the page by itself, and callbacks made earlier
  // still see the latest day when they run.
  const focusedDate = useRef(holders.openedOn);
  const [tab, setTab] = useState(ASSIGNED);
  // Mirrors `tab` for callbacks that outlive a render. `changeTab` writes it at once, and the
  // effect below brings it in line again after each committed change.
  const tabRef = useRef(tab);
  useEffect(() => {
    tabRef.current = tab;
  }, [tab]);

  // The day is read from the ref when the loader is called, not when it is created. The function
  // can therefore keep one identity for the life of the page, and a reload requested after a day
  // change still asks for the new day.
  const loadTasks = useCallback(() => loadAssigned(activity, focusedDate.current), [activity]);
  const loadOpenTasks = useCallback(() => loadOpen(open, focusedDate.current), [open]);
  // Used after a day change and when the ad hoc task page reports that it is done, since either
  // can affect both tabs. The second load is started without waiting for the first.
  const loadBoth = useCallback(() => {
    loadTasks();
    loadOpenTasks();
  }, [loadTasks, loadOpenTasks]);

  // Presets go to the assigned tab only; the open tab has its own filter type and is left alone
  // here. With both lists missing or empty nothing is applied, so a page opened without presets
  // does not replace the selection with an empty one.
  useEffect(() => {
    const presetStatuses = statusFilters ?? [];
    const presetPriorities = priorityFilters ?? [];
    if (presetStatuses.length > 0 || presetPriorities.length > 0) {
      ContextExtensions.lazy(() => {
        // One object is first stored and then applied, the same order `applyWithSearch` uses, so
        // the selection kept by the cubit and the rows shown come from the same filters. A single
        // preset status and no priorities gives one set of one member and one empty set.
        const preset = new ActivityFilterObject({
          statusFilters: new Set(presetStatuses),
          priorityFilters: new Set(presetPriorities),
        });
        activity.setFilterObject(preset);
        void activity.processFilters({ filterObject: preset });
      });
    }
    // The selection is cleared while the cubit is still open, and only then are the two cubits
    // closed. Cleanup cannot wait for a promise, so the results of `close` are dropped.
    return () => {
      // The assigned selection belongs to this page; the open one lasts the run.
      activity.clearFilters();
      void activity.close();
      void open.close();
    };
    // Start-up runs once; the presets are the opener's and do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The current tab's selection with `text` as its search, stored and applied. */
  const applyWithSearch = useCallback(
    (index: number, text: string) => {
      // The tab comes in as an argument because `changeTab` calls this for the tab being entered,
      // before a render has delivered the new `tab` value.
      if (index === ASSIGNED) {
        // A filter object replaces the stored selection as a whole, so each list is copied over
        // from the cubit. A list left out here would lose its filter as soon as the user typed a
        // letter. A new kind of assigned filter must be added here too.
        const selection = new ActivityFilterObject({
          statusFilters: activity.getStatusFilterList(),
          priorityFilters: activity.getPriorityFilterList(),
          zoneFilters: activity.getZoneFilterList(),
          levelFilters: activity.getLevelFilterList(),
          cleanerFilters: activity.getCleanerFilterList(),
          searchText: text,
        });
        activity.setFilterObject(selection);
        void activity.processFilters({ filterObject: selection });
      } else {
        // Open tasks are filtered by priority, zone and level only; there is no status or cleaner
        // list to carry over.
        const selection = new OpenTaskFilterObject({
          priorityFilters: open.getPriorityFilterList(),
          zoneFilters: open.getZoneFilterList(),
          levelFilters: open.getLevelFilterList(),
          searchText: text,
        });
        open.setFilterObject(selection);
        void open.processFilters({ filterObject: selection });
      }
    },
    [activity, open],
  );

  // The text last searched, for a search box built again.
  const searchText = useRef('');
  // The text is remembered before it is applied, so a search box rebuilt in the meantime starts
  // with it. Reading `tabRef` instead of `tab` lets this callback stay the same across tab changes
  // and still search the tab in view.
  const onSearch = useCallback(
    (text: string) => {
      searchText.current = text;
      applyWithSearch(tabRef.current, text);
    },
    [applyWithSearch],
  );

  // Comparing with the ref makes a second press on the same tab do nothing, even before the first
  // has been rendered. The ref is set ahead of the state so that a search arriving in between goes
  // to the new tab.
  const changeTab = (index: number) => {
    if (index === tabRef.current) return;
    tabRef.current = index;
    setTab(index);
    searchText.current = '';
    // The search box and the entered tab's filter are emptied together, so the rows match the
    // blank box. After typing "lobby" under Assigned, a press on Open applies an empty text there,
    // and coming back applies an empty text to Assigned, which drops the old "lobby".
    ContextExtensions.lazy(() => {
      search.add(new ClearSearchText());
      applyWithSearch(index, '');
    });
  };

  // Takes `undefined` as well as a day, and ignores it, so the list keeps showing the previous
  // day.
  const onDaySelected = (day: QvDateTime | undefined) => {
    // The day already shown, whatever its time of day, changes nothing.
    if (!day || DateTimeExtensionss.isSameDay(day, focusedDate.current)) return;
    // Must come before `loadBoth`, because the loaders take the day from this ref and not from an
    // argument. In the other order the previous day would be loaded again.
    focusedDate.current = day;
    // Only the assigned tab drops its filters on a new day; the open tab's selection carries over.
    // The cleared filters are applied before the reload is requested.
    activity.clearFilters();
    void activity.processFilters();
    loadBoth();
  };

  // Above the rows and scrolled with them, so a short (zoomed) window still reaches every row.
  // A change of grouping builds it again: the calendar then opens on the day shown and the
  // search box keeps its text.
  const header = (
    <>
      <DayCalendar shownDay={() => focusedDate.current} onDaySelected={onDaySelected} />
      <View style={{ height: 18 }} />
      <SearchField onSearch={onSearch} initialText={() => searchText.current} />
      <TabBar tab={tab} onTab={changeTab} labels={[s.assigned_label, s.openLabel]} />
      <View style={{ height: 10 }} />
    </>
  );

  // Each `create` returns a holder made above instead of a new one. A widget that looks a holder
  // up in the context and one that gets it as a prop therefore work on the same instance.
  return (
    <BlocProvider create={() => activity}>
      <BlocProvider create={() => open}>
        <BlocProvider create={() => search}>
          <BlocProvider create={() => sortBy}>
            <BlocProvider create={() => groupBy}>
              <KeyboardDismisser
                child={
                  <View style={styles.page} testID="activity_page">
                    <QvAppBar
                      title={s.activity}
                      hasCurvedBottom={false}
                      hasThemeBackground
                      showBackButton={showBack}
                      action={
                        <HeaderActions
                          tab={tab}
                          activity={activity}
                          open={open}
                          sortBy={sortBy}
                          groupBy={groupBy}
                        />
                      }
                    />
                    {/* Before the list in the page's order, so Tab reaches it without passing
                        every row; drawn over the list all the same. */}
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={S.current.addTaskLabel}
                      onPress={() => openAdhocTasks({ onDone: loadBoth })}
                      style={styles.fab}
                      testID="activity_add_task"
                    >
                      <MaterialIconView icon={addIcon} size={36} color={Colors.white} />
                    </Pressable>
                    <View style={styles.content}>
                      <Content
                        tab={tab}
                        activity={activity}
                        open={open}
                        sortBy={sortBy}
                        groupBy={groupBy}
                        loadTasks={loadTasks}
                        loadOpenTasks={loadOpenTasks}
                        loadBoth={loadBoth}
                        header={header}
                      />
                    </View>
                  </View>
                }
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The page's calendar, opening on the day shown when it is built. */
function DayCalendar(props: {
  shownDay: () => QvDateTime;
  onDaySelected: (day: QvDateTime | undefined) => void;
}): React.JSX.Element {
  // The function itself is handed to `useState`, so it runs once, when the calendar is mounted.
  // Picking a day later does not change `selectedDate`; a calendar that is mounted again reads the
  // ref afresh and starts on the latest day.
  const [day] = useState(props.shownDay);
  return (
    <QvTableCalendarWrapper
      calendarType={QvCalendarType.dayView}
      showTabs={false}
      showFormatButton
      selectedDate={day}
      onCalendarTypeChanged={() => undefined}
      onDaySelected={props.onDaySelected}
      testID="activity_calendar"
    />
  );
}

/**
 * Holds no selection of its own: it marks the index it is given and reports the pressed one. The
 * labels double as React keys and so must differ from each other.
 */
function TabBar({
  tab,
  onTab,
  labels,
}: {
  tab: number;
  onTab: (index: number) => void;
  labels: readonly string[];
}): React.JSX.Element {
  return (
    <View style={styles.tabs} role="tablist">
      {labels.map((label, index) => {
        // The indicator is drawn for both states and only coloured when selected, so its height
        // stays reserved and the labels do not shift when the tab changes.
        const selected = tab === index;
        return (
          <QvTab key={label} isSelected={selected} onPress={() => onTab(index)} style={styles.tab}>
            <Text
              style={[textTheme.titleSmall, { color: selected ? Colors.primary : Colors.black }]}
            >
              {label}
            </Text>
            <View style={[styles.indicator, selected && styles.indicatorOn]} />
          </QvTab>
        );
      })}
    </View>
  );
}

function HeaderActions({
  tab,
  activity,
  open,
  sortBy,
  groupBy,
}: {
  tab: number;
  activity: ActivityCubit;
  open: GetScheduleTaskCubit;
  sortBy: SortByActivitiesBloc;
  groupBy: GroupByActivitiesBloc;
}): React.JSX.Element {
  const s = useS();
  // The dots follow their holders, and only a dot that changes redraws the buttons: a day's
  // answer alone leaves them as they are.
  const grouped = useBlocSelector(
    groupBy,
    () => groupBy.groupBy !== ActivityGroupByEnum.defaultGroupBy,
  );
  // Either part being changed is enough for the dot: the default task order with a different zone
  // order still counts as sorted.
  const sorted = useBlocSelector(
    sortBy,
    () =>
      sortBy.sortBy !== ActivitySortByEnum.defaultSortBy ||
      sortBy.zoneSort !== ActivityZoneSortEnum.defaultZoneSortBy,
  );
  // Both tabs are watched whichever is shown, because hooks must run in the same order on each
  // render. The choice between them is made afterwards, in `filtered`.
  const assignedFiltered = useBlocSelector(activity, () => activity.filtersApplied);
  const openFiltered = useBlocSelector(open, () => open.filtersApplied);
  const filtered = tab === ASSIGNED ? assignedFiltered : openFiltered;
  // Grouping and sorting are one choice shared by both tabs, and their sheets are only told which
  // tab is open. Filters are kept per tab, so that button chooses between two sheets and two
  // cubits.
  return (
    <View style={styles.actions}>
      <HeaderButton
        icon={viewAgendaIcon}
        dotId="group_by"
        label={s.groupBy}
        dot={grouped}
        onPress={() =>
          showSelectionSheet(groupBy, 'group_by_sheet', (close) => (
            <GroupBySelection isOpenTasksTab={tab === OPEN} close={close} />
          ))
        }
      />
      <HeaderButton
        icon={swapVertIcon}
        dotId="sort"
        label={s.sortBy}
        dot={sorted}
        onPress={() => {
          // Read at the moment of the press, because `grouped` only says whether the grouping
          // differs from the default, not which one it is. The value then stays fixed while the
          // sheet is open.
          const isGroupedByZone = groupBy.groupBy === ActivityGroupByEnum.zone;
          showSelectionSheet(sortBy, 'sort_by_sheet', (close) => (
            <SortBySelection
              isGroupedByZone={isGroupedByZone}
              isAssignedTab={tab === ASSIGNED}
              close={close}
            />
          ));
        }}
      />
      <HeaderButton
        icon={filterAltIcon}
        dotId="filter"
        label={s.filtersLabel}
        dot={filtered}
        onPress={() =>
          tab === ASSIGNED ? showActivityFilters(activity) : showOpenTasksFilters(open)
        }
      />
    </View>
  );
}

/**
 * Subscribing here instead of in `Activity` means that a new grouping or sort order redraws the
 * list but not the app bar or the providers.
 */
function Content(props: {
  tab: number;
  activity: ActivityCubit;
  open: GetScheduleTaskCubit;
  sortBy: SortByActivitiesBloc;
  groupBy: GroupByActivitiesBloc;
  loadTasks: () => void;
  loadOpenTasks: () => void;
  loadBoth: () => void;
  header: React.ReactElement;
}): React.JSX.Element {
  // Grouping and sorting are read from the state only when it is the matching "change view" state.
  // In any other state `undefined` is passed on, and `ActivityContent` has to cope with that.
  const groupState = useBlocState(props.groupBy);
  const sortState = useBlocState(props.sortBy);
  return (
    <ActivityContent
      tab={props.tab === ASSIGNED ? 'assigned' : 'open'}
      assigned={props.activity}
      open={props.open}
      groupBy={groupState instanceof ChangeActivitiesGroupByView ? groupState.groupBy : undefined}
      sortBy={sortState instanceof ChangeActivitiesSortView ? sortState.sortBy : undefined}
      reloadAssigned={props.loadTasks}
      reloadOpen={props.loadOpenTasks}
      reloadBoth={props.loadBoth}
      header={props.header}
    />
  );
}

/** The "/activity" route: the dashboard's tiles push it with preset filters by member name. */
export function ActivityRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // The cast checks nothing at run time, and each field may be missing. Without `showBackButton`
  // the button is shown, since this page is normally pushed on top of another.
  const params = (route.params ?? {}) as {
    priorityFilters?: string[];
    statusFilters?: string[];
    showBackButton?: boolean;
  };
  // Filtering the enum's own values, not the names received, drops unknown names and duplicates:
  // the same name sent twice gives one filter. A missing list makes `includes` yield `undefined`,
  // which selects nothing.
  const [presets] = useState(() => ({
    priorities: PriorityFilter.values.filter((p) => params.priorityFilters?.includes(p.name)),
    statuses: TaskStatusFilter.values.filter((t) => params.statusFilters?.includes(t.name)),
  }));
  return (
    <Activity
      priorityFilters={presets.priorities}
      statusFilters={presets.statuses}
      showBack={params.showBackButton ?? true}
    />
  );
}

/** Page 3 of the home shell: no presets, no back button. */
export function ActivityHomePage({
  locator = sl,
}: {
  locator?: ServiceLocator;
}): React.JSX.Element {
  // Taken once per mounted page and from the same locator the page goes on to use. If there is no
  // early start to hand over, `opened` is undefined and `Activity` starts the reads itself.
  const [opened] = useState(() => takeEarly(locator, ACTIVITY_EARLY_START));
  return <Activity showBack={false} locator={locator} opened={opened} />;
}

/**
 * The add button's size and margin are imported from the list's module, so both sides work with
 * the same numbers, and half the size as radius makes it a circle. It comes before the list in the
 * tree, so it needs `zIndex` to be drawn above the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  actions: { flexDirection: 'row' },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    right: 8,
    bottom: 9,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.amber,
  },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, minHeight: 44 },
  indicator: { height: 2, marginTop: 8, alignSelf: 'center', width: '40%' },
  indicatorOn: { backgroundColor: Colors.primary },
  content: { flex: 1 },
  fab: {
    position: 'absolute',
    right: ADD_TASK_MARGIN,
    bottom: ADD_TASK_MARGIN,
    zIndex: 1,
    width: ADD_TASK_SIZE,
    height: ADD_TASK_SIZE,
    borderRadius: ADD_TASK_SIZE / 2,
    backgroundColor: '#E57373',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  sheetPanel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingBottom: 16,
  },
});

// The holders' classes are what the providers above hand to the sheets and views.
export type ActivityHolders = [
  ActivityCubit,
  GetScheduleTaskCubit,
  ActivitySearchControllerBloc,
  SortByActivitiesBloc,
  GroupByActivitiesBloc,
];
