/*
 * Draws a menu of filter dimensions on the left, the focused one's values on the right and a
 * result count below. The selections live in the `IncidentCubit` passed in by the opener: a tick
 * changes them there and then calls `applyFilters`, and the states that follow redraw the page and
 * move the count. On mount the page asks a seat cubit of its own for assignee names; on unmount it
 * closes that cubit and restores the old selections unless "Apply" was pressed. The panes are
 * built on two lists, a plain one and one with a search box.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  SEAT_DETAILS_CUBIT,
  type SeatDetailsCubit,
} from '@/core/common_features/seat_details/presentation/cubit/seat_details_cubit';
import { SeatDetailsLoadedSuccessfully } from '@/core/common_features/seat_details/presentation/cubit/seat_details_state';
import { Navigation } from '@/core/navigation/navigator_key';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { IncidentSelectedTab, IncidentStatusFilter } from '@/core/utils/enums';
import { textTheme, typeScale } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { MenuTile } from '@/core/utils/widgets/menu_tile';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { lineHeightOf, MIN_TOUCH_TARGET, webTextBoxTouch } from '@/core/utils/widgets/touch_target';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
import { useS } from '@/generated/use_signed_in_s';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import type { IncidentCubit } from '@/features/incidents/presentation/cubit/incident_cubit';
import {
  ErrorWhileApplyingFilters,
  ErrorWhileLoadingIncidets,
  FiltersApplied,
  IncidentsLoaded,
  type IncidentsState,
} from '@/features/incidents/presentation/cubit/incident_state';
import type { IncidentFiltersPageArgs } from '@/features/incidents/presentation/pages/incident_filters_page_args';
import { routeArgs } from '@/core/navigation/route_args';

import searchIcon from '@material-design-icons/svg/filled/search.svg';
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import { S } from '@/generated/l10n_signed_in';

/** On a real shift and not marked open. */
function onShift(incident: Incidents): boolean {
  // An absent id, an empty one and `tbp` all count as no shift. The status is a second condition:
  // shift `sh` with STARTED passes, while `sh` with NOT_ASSIGNED and `tbp` with STARTED both fail.
  const shift = incident.shiftId;
  return (
    shift !== undefined && shift !== '' && shift !== 'tbp' && incident.status !== 'NOT_ASSIGNED'
  );
}

/** The distinct values in order of first occurrence. */
function distinct(values: Iterable<string | undefined>): string[] {
  // A `Set` keeps insertion order, so Lobby, Pantry, Lobby gives Lobby, Pantry. Undefined values
  // are skipped, but an empty string would stay as a value.
  const seen = new Set<string>();
  for (const v of values) if (v !== undefined) seen.add(v);
  return [...seen];
}

/** The number of results the bottom bar shows for a state; undefined keeps the last count. */
export function resultCount(state: IncidentsState, tab: IncidentSelectedTab): number | undefined {
  // The state's list is not yet split by tab, so the split happens here. With three incidents of
  // which one is open, the open tab gives 1, the assigned tab 2 and any other tab 3.
  if (state instanceof FiltersApplied || state instanceof IncidentsLoaded) {
    if (tab === IncidentSelectedTab.open)
      return state.incidents.filter(Utils.isOpenIncident).length;
    if (tab === IncidentSelectedTab.assigned) {
      return state.incidents.filter((i) => !Utils.isOpenIncident(i)).length;
    }
    return state.incidents.length;
  }
  // A failure shows 0 instead of leaving the previous number standing.
  if (state instanceof ErrorWhileApplyingFilters || state instanceof ErrorWhileLoadingIncidets) {
    return 0;
  }
  return undefined;
}

/** A dimension's values, each with its label, ticked when selected. */
function TickList<T>(props: {
  /**
   * Pairs of value and label, drawn in the order given.
   */
  items: readonly (readonly [T, string])[];
  /**
   * Needed because `T` may be an object, which cannot serve as a React key.
   */
  keyOf: (value: T) => string;
  /**
   * Compared with `includes`, so object values must be the very instances that `items` holds.
   */
  selected: readonly T[];
  onTick: (value: T, checked: boolean) => void;
}): React.JSX.Element {
  return (
    <ScrollView>
      {props.items.map(([value, label]) => (
        <CheckRow
          key={props.keyOf(value)}
          tinted
          inset={8}
          label={label}
          checked={props.selected.includes(value)}
          onChange={(checked) => props.onTick(value, checked)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A searchable list of one dimension's values. Searching waits 500 ms after the last
 * keystroke; a blank text shows everything at once.
 */
function SearchableValues(props: {
  /**
   * Copied into state on mount; a later change of this prop does not reach the rows.
   */
  values: readonly string[];
  /**
   * Called again on each draw, so a row's text can change while the list is open, for instance
   * when a name arrives.
   */
  label: (value: string) => string;
  selected: readonly string[];
  placeholder: string;
  onChange: (value: string, checked: boolean) => void;
  /** Which values a search text shows, in order. */
  search: (text: string) => string[];
  testID: string;
}): React.JSX.Element {
  const [shown, setShown] = useState<readonly string[]>(props.values);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  // The hook holds the callback back, so `shown` lags behind `text` while the user is typing.
  const pause = useSearchPause((value) => setShown(props.search(value)));

  const onText = (value: string) => {
    // The field must echo each key at once, while the rows wait for the pause, hence two separate
    // updates. The clear button comes through here with an empty text, so it takes the same path
    // as typing.
    setText(value);
    pause.changed(value);
  };

  return (
    <ScrollView keyboardDismissMode={keyboardDismissOnDrag} testID={props.testID}>
      <View style={[styles.search, { borderColor: focused ? Colors.primary : '#9E9E9E' }]}>
        <MaterialIconView
          icon={searchIcon}
          size={20}
          color={focused ? Colors.primary : '#9E9E9E'}
        />
        <TextInput
          accessibilityLabel={props.placeholder}
          placeholder={props.placeholder}
          value={text}
          onChangeText={onText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor={Colors.primary}
          style={[typeScale.bodyLarge, styles.searchInput, SEARCH_TOUCH]}
        />
        {text !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={S.current.clear}
            onPress={() => onText('')}
          >
            <MaterialIconView icon={closeIcon} size={18} color="#9E9E9E" />
          </Pressable>
        )}
      </View>
      {shown.map((value) => (
        <CheckRow
          key={value}
          tinted
          inset={8}
          label={props.label(value)}
          checked={props.selected.includes(value)}
          onChange={(checked) => props.onChange(value, checked)}
        />
      ))}
    </ScrollView>
  );
}

/** A dimension whose values are shown as they are; a search matches them by any part. */
function PlainValuesFilter(props: {
  testID: string;
  /** Read once, on opening. */
  values: () => string[];
  selected: readonly string[];
  placeholder: string;
  onTick: (value: string, checked: boolean) => void;
}): React.JSX.Element {
  // The function itself is passed as the lazy initializer, so React calls it on mount only. Later
  // changes to the cubit's incidents leave the choices as they are until the pane is opened again.
  const [values] = useState(props.values);
  return (
    <SearchableValues
      testID={props.testID}
      values={values}
      label={(v) => v}
      selected={props.selected}
      placeholder={props.placeholder}
      search={(text) => values.filter((v) => v.toLowerCase().includes(text.toLowerCase()))}
      onChange={props.onTick}
    />
  );
}

function IncidentLevelFilter(props: {
  cubit: IncidentCubit;
  tab: IncidentSelectedTab;
  onChange: () => void;
}): React.JSX.Element {
  const s = useS();
  const { cubit, tab } = props;
  return (
    <PlainValuesFilter
      testID="incident_level_filter"
      values={() =>
        distinct(
          cubit.incidents.map((i) => {
            // The incident decides which field supplies its level. With L1 and L2 on shifts and an
            // unassigned one whose `levelName` is L9, the list is L1, L2, L9, but on the assigned
            // tab the last one yields undefined, which `distinct` drops.
            if (onShift(i)) return i.level;
            return tab === IncidentSelectedTab.assigned ? undefined : i.levelName;
          }),
        )
      }
      selected={cubit.getLevelFilterList}
      placeholder={s.searchLevelLabel}
      onTick={(value, checked) => {
        // The selection has to change before `onChange` runs, because the page's `onChange`
        // applies whatever the cubit holds at that moment. The other panes keep the same order.
        if (checked) cubit.addLevelFilter(value);
        else cubit.removeLevelFilter(value);
        props.onChange();
      }}
    />
  );
}

/**
 * Offers the reporters found in the cubit's incidents. On the assigned tab those of incidents off
 * shift are left out, so Asha, Ravi and Meena shrink to Asha and Ravi when Meena's incident is
 * unassigned.
 */
function IncidentReportedByFilter(props: {
  cubit: IncidentCubit;
  tab: IncidentSelectedTab;
  onChange: () => void;
}): React.JSX.Element {
  const s = useS();
  const { cubit, tab } = props;
  return (
    <PlainValuesFilter
      testID="incident_reported_by_filter"
      values={() =>
        distinct(
          cubit.incidents
            .filter((i) => tab !== IncidentSelectedTab.assigned || onShift(i))
            .map((i) => i.by),
        )
      }
      selected={cubit.getReportedByFilterList}
      placeholder={s.searchLabel}
      onTick={(value, checked) => {
        if (checked) cubit.addReportedByFilter(value);
        else cubit.removeReportedByFilter(value);
        props.onChange();
      }}
    />
  );
}

/**
 * Assignees by seat. A row shows the seat's cached name when it is known and records it; a
 * search matches the recorded names, so a seat shown by its id is found by no search.
 */
function IncidentAssigneeFilter(props: {
  cubit: IncidentCubit;
  /**
   * Empty until the lookup answers; until then rows show seat ids.
   */
  seats: readonly CacheSeatModel[];
  onChange: () => void;
}): React.JSX.Element {
  const s = useS();
  const { cubit, seats } = props;
  // Fixed on mount. Incidents marked NOT_ASSIGNED are skipped, so their placeholder seats do not
  // appear as assignees.
  const [values] = useState(() =>
    distinct(cubit.incidents.filter((i) => i.status !== 'NOT_ASSIGNED').map((i) => i.seatId)),
  );
  // Maps a shown name to its seat id. `label` fills it while rows are drawn, and a ref is used
  // because writing to state there would set off another redraw.
  const names = useRef(new Map<string, string>());
  const label = (seatId: string) => {
    const seat = seats.find((p) => p.seatId === seatId);
    if (!seat) return seatId;
    // `trimEnd` removes the blank left over when there is no last name, so the row reads `Ravi`
    // and not `Ravi` plus a space.
    const name = `${seat.firstName} ${seat.lastName ?? ''}`.trimEnd();
    // The first seat to show a name keeps its entry; later draws leave it untouched.
    if (!names.current.has(name)) names.current.set(name, seatId);
    return name;
  };
  return (
    <SearchableValues
      testID="incident_assignee_filter"
      values={values}
      label={label}
      selected={cubit.getCleanerFilterList}
      placeholder={s.searchLabel}
      search={(text) =>
        [...names.current]
          .filter(([name]) => name.toLowerCase().includes(text.toLowerCase()))
          .map(([, seatId]) => seatId)
      }
      onChange={(value, checked) => {
        if (checked) cubit.addCleanerFilter(value);
        else cubit.removeCleanerFilter(value);
        props.onChange();
      }}
    />
  );
}

/**
 * Edits the incidents page's selections in six dimensions; every tick applies at once. Only
 * "Apply" keeps them: any other way out restores those found on opening.
 */
export function IncidentFiltersPage(props: {
  args: IncidentFiltersPageArgs;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const { width } = useWindowDimensions();
  const { cubit, selectedTab: tab } = props.args;
  const open = tab === IncidentSelectedTab.open;
  // Runs once, during the first draw. The open tab has no status entry, so a status selection
  // brought along from elsewhere is removed first. The backup is read after that, so a later
  // restore does not bring the removed statuses back.
  const [setUp] = useState(() => {
    if (open && cubit.statusFilters.length > 0) {
      // Walks the fixed list of statuses and not the current selection, which changes with each
      // removal.
      for (const status of IncidentStatusFilter.values) cubit.removeStatusFilter(status);
      void cubit.applyFilters(tab);
    }
    // The engine never edits an object in place, so the current one is the backup.
    return { backup: cubit.filterEngine.filterObject, focused: open ? 1 : 0 };
  });
  // Holds a menu index. The open tab hides entry 0, so it starts at 1, priority.
  const [focused, setFocused] = useState(setUp.focused);
  const [seats, setSeats] = useState<readonly CacheSeatModel[]>([]);
  // Obtained once per mount and owned by this page, which is why the cleanup below closes it.
  const [seatCubit] = useState<SeatDetailsCubit>(() =>
    (props.locator ?? sl).get(SEAT_DETAILS_CUBIT),
  );
  // A ref and not state: the unmount cleanup must see the value set by the press just before, and
  // a state value captured by the effect would be out of date.
  const applied = useRef(false);
  // Every state of the list holder redraws the page.
  useBlocState(cubit);
  // Starts from the state the cubit is already in; if that one carries no number, 0 stands until
  // the listener hears one that does.
  const [count, setCount] = useState(() => resultCount(cubit.state, tab) ?? 0);

  useEffect(() => {
    // The same seats the assignee pane lists, requested on opening so that names can be there
    // before the pane is first shown.
    const ids = distinct(
      cubit.incidents.filter((i) => i.status !== 'NOT_ASSIGNED').map((i) => i.seatId),
    );
    void seatCubit.getSeatDetailsById(ids);
    // `setUp` and `seatCubit` are fixed for the life of the page, so with an unchanged `cubit` and
    // `tab` this runs on unmount alone. Doing the restore here covers every way of leaving, such
    // as the close button or a back gesture, without a handler for each.
    return () => {
      void seatCubit.close();
      // Leaving by any way but "Apply" restores the selections found on opening.
      if (!applied.current) void cubit.revertChanges(tab, setUp.backup);
    };
  }, [cubit, seatCubit, setUp, tab]);

  const statusLabels = cubit.filterEngine.statusLabelMap;
  const priorityLabels = cubit.filterEngine.priorityLabelMap;
  // Computed on each draw, unlike the level, assignee and reporter lists, which are fixed when
  // their pane opens.
  const zones = distinct(cubit.incidents.map((i) => i.zoneName));
  // Takes no selection as argument: it applies what the cubit holds, so handlers must update the
  // cubit first. The outcome comes back as a new cubit state, so the returned promise is dropped.
  const apply = () => void cubit.applyFilters(tab);

  // Each entry is index, label, number selected and whether it is shown. The index is what
  // `focused` stores and what the switch below matches, so a new dimension needs a place in both.
  // Status and assignee are hidden on the open tab.
  const menu: [number, string, number, boolean][] = [
    [0, s.status, cubit.statusFilters.length, !open],
    [1, s.priorityLabel, cubit.priorityFilters.length, true],
    [2, s.levelsLabel, cubit.getLevelFilterList.length, true],
    [3, s.zones, cubit.getZoneFiltersList.length, true],
    [4, s.assignee, cubit.getCleanerFilterList.length, !open],
    [5, s.reportedByLabel, cubit.getReportedByFilterList.length, true],
  ];

  let pane: React.ReactNode;
  switch (focused) {
    // On the assigned tab the open status is taken out of the choices. The open tab does not get
    // here, as its menu hides this entry.
    case 0:
      pane = (
        <TickList
          items={[...statusLabels].filter(
            ([status]) =>
              tab !== IncidentSelectedTab.assigned || status !== IncidentStatusFilter.open,
          )}
          keyOf={(status) => status.name}
          selected={cubit.statusFilters}
          onTick={(status, checked) => {
            if (checked) cubit.addStatusFilter(status);
            else cubit.removeStatusFilter(status);
            apply();
          }}
        />
      );
      break;
    case 1:
      pane = (
        <TickList
          items={[...priorityLabels]}
          keyOf={(priority) => priority.name}
          selected={cubit.priorityFilters}
          onTick={(priority, checked) => {
            if (checked) cubit.addPriorityFilter(priority);
            else cubit.removePriorityFilter(priority);
            apply();
          }}
        />
      );
      break;
    case 2:
      pane = <IncidentLevelFilter cubit={cubit} tab={tab} onChange={apply} />;
      break;
    // A zone is its own label and key, so each pair holds the same text twice.
    case 3:
      pane = (
        <TickList
          items={zones.map((zone): [string, string] => [zone, zone])}
          keyOf={(zone) => zone}
          selected={cubit.getZoneFiltersList}
          onTick={(zone, checked) => {
            if (checked) cubit.addZoneFilter(zone);
            else cubit.removeZoneFilter(zone);
            apply();
          }}
        />
      );
      break;
    // `seats` is page state, so rows turn from ids into names if the lookup answers while this
    // pane is open.
    case 4:
      pane = <IncidentAssigneeFilter cubit={cubit} seats={seats} onChange={apply} />;
      break;
    // Index 5, the last menu entry; as the default it also makes sure that a pane is set.
    default:
      pane = <IncidentReportedByFilter cubit={cubit} tab={tab} onChange={apply} />;
  }

  // The values pane is keyed by `focused`, so each change of dimension mounts it afresh. That
  // clears the search text and rereads the lists fixed on mount; without the key, dimensions that
  // share a component would also share its state and scroll position.
  return (
    <View style={styles.page} testID="incident_filters_page">
      <BlocListener
        bloc={cubit}
        listener={(next) => {
          // States without a number are passed over, so the last count stays up while new results
          // are being worked out.
          const shown = resultCount(next, tab);
          if (shown !== undefined) setCount(shown);
        }}
      />
      <BlocListener
        bloc={seatCubit}
        listener={(next) => {
          // Other seat states leave the names alone; if the lookup fails, rows simply go on
          // showing ids.
          if (next instanceof SeatDetailsLoadedSuccessfully) setSeats(next.seats);
        }}
      />
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.close}
          onPress={() => Navigation.pop()}
          style={styles.iconButton}
        >
          <MaterialIconView icon={closeIcon} color={Colors.black} />
        </Pressable>
        <Text accessibilityRole="header" style={[textTheme.titleLarge, styles.flex]}>
          {s.filtersLabel}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Clearing is applied at once like a tick and is just as provisional: leaving without
            // "Apply" still restores the backup.
            cubit.clearFilters();
            apply();
          }}
          style={styles.clearAll}
        >
          <Text style={{ color: Colors.primary }}>{s.clearAllFilters}</Text>
        </Pressable>
      </View>
      <View style={styles.panes}>
        <View style={[styles.menu, { width: width * 0.4 }]} role="menu">
          {menu.map(([index, label, selected, shown]) =>
            shown ? (
              <MenuTile
                key={index}
                label={label}
                count={selected}
                selected={focused === index}
                onTap={() => setFocused(index)}
              />
            ) : (
              <View key={index} style={styles.menuGap} />
            ),
          )}
        </View>
        <View style={styles.values} key={focused}>
          {pane}
        </View>
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.flex}>
          <Text style={textTheme.titleLarge} testID="incident_filter_count">
            {count === 1 ? s.withItem(count) : s.withItems(count)}
          </Text>
          <Text style={textTheme.bodyMedium}>{s.selected}</Text>
        </View>
        <QvElevatedButton
          backgroundColor={Colors.orange}
          foregroundColor={Colors.onAmber}
          shape={{ borderRadius: 6 }}
          contentInsets={styles.applyInsets}
          onPressed={() => {
            // Must be set before the page goes away, because the unmount cleanup reads it. Nothing
            // is applied here, since each tick has already done so.
            applied.current = true;
            Navigation.pop();
          }}
          child={(color) => <Text style={{ color, fontSize: 18 }}>{s.apply}</Text>}
        />
      </View>
    </View>
  );
}

/**
 * Entry point for the navigator: unpacks the route's parameters and passes them to the page.
 */
export function IncidentFiltersRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  const args = routeArgs<IncidentFiltersPageArgs>(route.params);
  // Without arguments there is no cubit to edit, so an empty view is drawn and no setup or restore
  // runs.
  if (!args) return <View />;
  return <IncidentFiltersPage args={args} />;
}

// Its text and padding as drawn; the browser hits the box 44 tall.
const SEARCH_TOUCH = webTextBoxTouch(lineHeightOf(16) + 16);

/**
 * `menuGap` fills the place of a hidden menu entry with a 48 high blank. The vertical padding of 8
 * in `searchInput` makes up the 16 added in `SEARCH_TOUCH`, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  iconButton: {
    width: MIN_TOUCH_TARGET + 12,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearAll: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 12 },
  panes: { flex: 1, flexDirection: 'row' },
  menu: { backgroundColor: '#F2F2F2' },
  menuGap: { height: 48 },
  values: { flex: 1, backgroundColor: Colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    margin: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 5,
    minHeight: MIN_TOUCH_TARGET,
  },
  searchInput: { flex: 1, paddingVertical: 8 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  applyInsets: { height: 48, paddingHorizontal: 32, justifyContent: 'center' },
});
