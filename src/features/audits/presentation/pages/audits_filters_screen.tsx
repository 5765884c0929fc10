/*
 * Lets the user narrow a day's schedule by status, member, level and zone, with a running count of
 * the entries that remain. Opening the screen sends the day and the given filter to the bloc and
 * starts loading member profiles; a tick then sends the bloc a whole new filter, and its success
 * states set the count. The filter being edited lives in the bloc, while React state holds the
 * open category and the count. Nothing reaches the caller until Apply, which hands over the bloc's
 * filter and closes the screen. The route wrapper gets its inputs through an id in the params.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import type { ScheduledAudits } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { SEAT_DETAILS_CUBIT } from '@/core/common_features/seat_details/presentation/cubit/seat_details_cubit';
import {
  FailedToLoadSeatDetails,
  SeatDetailsSuccessfullyLoaded,
} from '@/core/common_features/seat_details/presentation/cubit/seat_details_state';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { PlatformAwareProgressIndicator } from '@/core/utils/utils_dialogs';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { MenuTile } from '@/core/utils/widgets/menu_tile';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { S } from '@/generated/l10n_signed_in';
import { AUDITS_SCHEDULE_FILTERS_BLOC } from '@/features/audits/presentation/bloc/audits_schedule_filters/audits_schedule_filters_bloc';
import {
  ClearAuditsScheduleFilter,
  FilterAuditsSchedule,
} from '@/features/audits/presentation/bloc/audits_schedule_filters/audits_schedule_filters_event';
import { SuccessfullyFilteredAuditsSchedule } from '@/features/audits/presentation/bloc/audits_schedule_filters/audits_schedule_filters_state';
import {
  levelChoices,
  memberSeatIds,
  zoneChoices,
} from '@/features/audits/presentation/widgets/audit_filter_choices';
import { AuditMemberFilter } from '@/features/audits/presentation/widgets/audit_member_filter';
import { AuditsFilterBottomNavBar } from '@/features/audits/presentation/widgets/audits_filter_bottom_nav_bar';

import closeIcon from '@material-design-icons/svg/filled/close.svg';

/** What the filter screen is opened with; it travels by id, being no plain data. */
export interface AuditsFiltersHandoff {
  day: ScheduledAudits;
  /**
   * The filter in force when the screen opens. It is read once, so a later change to this prop has
   * no effect on an open screen.
   */
  filter: AuditScheduleFilterObject;
  /**
   * Called on Apply, before the screen closes; Cancel closes without it, so the caller's filter
   * stays as it was.
   */
  onApplied: (filter: AuditScheduleFilterObject) => void;
}

/**
 * The number is the key into SETS and the value of the focused state. A new category needs an
 * entry in SETS, a tile in menu and a case in values.
 */
type Category = 0 | 1 | 2 | 3;
type SetName = 'statuses' | 'seatIds' | 'levels' | 'zones';
/**
 * Record makes the compiler demand an entry for each category. Category 3 gives 'zones', so the
 * Zones tile shows the size of current.zones.
 */
const SETS: Record<Category, SetName> = { 0: 'statuses', 1: 'seatIds', 2: 'levels', 3: 'zones' };

/** The full-screen filter of the day's schedule, counting what the choice keeps. */
export function AuditsFiltersScreen({
  day,
  filter,
  onApplied,
  locator = sl,
}: AuditsFiltersHandoff & { locator?: ServiceLocator }): React.JSX.Element {
  // The initializer function runs for the first render and its result is kept, so later renders
  // work with the same bloc instead of asking the locator again.
  const [bloc] = useState(() => locator.get(AUDITS_SCHEDULE_FILTERS_BLOC));
  const [seats] = useState(() => locator.get(SEAT_DETAILS_CUBIT));
  const [focused, setFocused] = useState<Category>(0);
  const [count, setCount] = useState(0);
  // The keys are the codes stored in the filter, the values the texts shown. A Map keeps insertion
  // order, so the rows read started, pending, completed.
  const statusLabels = useMemo(
    () =>
      new Map([
        ['STARTED', S.current.started],
        ['PENDING', S.current.pending],
        ['COMPLETED', S.current.completed],
      ]),
    [],
  );
  // The choices come from the whole day, not from the filtered result, so ticking a box does not
  // remove other boxes from the lists.
  const memberIds = useMemo(() => memberSeatIds(day), [day]);
  const levels = useMemo(() => levelChoices(day), [day]);
  const zones = useMemo(() => zoneChoices(day), [day]);
  const seatState = useBlocState(seats);

  useEffect(() => {
    bloc.add(new FilterAuditsSchedule(day, filter));
    void seats.getSeatDetailsById(memberIds);
    // The screen took both from the locator for itself, so it closes both when it unmounts.
    return () => {
      void bloc.close();
      void seats.close();
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = bloc.currentFilter ?? AuditScheduleFilterObject.empty();
  const toggle = (set: SetName, value: string, checked: boolean) => {
    // A copy, because current may be the very filter the bloc holds; changing its set in place
    // would alter that filter without an event.
    const next = new Set(current[set]);
    if (checked) next.add(value);
    else next.delete(value);
    // Replaces one set and passes the rest on: ticking Lobby hands copyWith a zones field and
    // nothing else. The event carries the full day, not the last result, so unticking a box can
    // bring entries back.
    bloc.add(new FilterAuditsSchedule(day, current.copyWith({ [set]: next })));
  };

  // The index keeps the keys distinct even if a value occurs twice. Levels and zones use the
  // default label, which shows the value itself.
  const rows = (values: readonly string[], set: SetName, label = (v: string) => v) => (
    <ScrollView>
      {values.map((value, i) => (
        <CheckRow
          key={`${value}_${i}`}
          label={label(value)}
          checked={current[set].has(value)}
          onChange={(checked) => toggle(set, value, checked)}
        />
      ))}
    </ScrollView>
  );

  // Undefined means the profiles are still awaited, and a spinner takes the place of the menu and
  // the lists. A failed load becomes an empty list instead, so the other categories stay usable
  // without member profiles.
  let profiles: readonly CacheSeatModel[] | undefined;
  if (seatState instanceof SeatDetailsSuccessfullyLoaded) profiles = seatState.seats;
  else if (seatState instanceof FailedToLoadSeatDetails) profiles = [];

  const values = (profiles: readonly CacheSeatModel[]) => {
    switch (focused) {
      case 0:
        // The non-null assertion holds because the statuses listed are the keys of the same map.
        return rows([...statusLabels.keys()], 'statuses', (status) => statusLabels.get(status)!);
      case 1:
        return (
          <AuditMemberFilter
            profiles={profiles}
            seatIds={memberIds}
            chosen={current.seatIds}
            onToggle={(seatId, checked) => toggle('seatIds', seatId, checked)}
          />
        );
      case 2:
        return rows(levels, 'levels');
      case 3:
        return rows(zones, 'zones');
    }
  };

  const menu: [Category, string][] = [
    [0, S.current.status],
    [1, S.current.memberLabel],
    [2, S.current.levelsLabel],
    [3, S.current.zones],
  ];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="audits_filters_screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.cancel}
          hitSlop={10}
          onPress={() => Navigation.pop()}
        >
          <MaterialIconView icon={closeIcon} color={Colors.white} />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[textTheme.titleLarge, styles.title]}
        >
          {S.current.customFilterLabel}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => bloc.add(new ClearAuditsScheduleFilter(day))}
        >
          <Text style={styles.clear}>{S.current.clearAllFilters}</Text>
        </Pressable>
      </View>
      <BlocBuilder
        bloc={bloc}
        builder={() =>
          profiles === undefined ? (
            <View style={styles.loading}>
              <PlatformAwareProgressIndicator />
            </View>
          ) : (
            <View style={styles.body}>
              <View style={styles.menu} accessibilityRole="menu">
                {menu.map(([category, label]) => (
                  <MenuTile
                    key={category}
                    label={label}
                    count={current[SETS[category]].size}
                    selected={focused === category}
                    onTap={() => setFocused(category)}
                  />
                ))}
              </View>
              <View style={styles.values}>{values(profiles)}</View>
            </View>
          )
        }
      />
      <BlocListener
        bloc={bloc}
        listener={(state) => {
          // States other than success leave the last count on show. A result without a schedules
          // list counts as 0.
          if (state instanceof SuccessfullyFilteredAuditsSchedule) {
            setCount(state.scheduledAudits.schedules?.length ?? 0);
          }
        }}
      />
      <AuditsFilterBottomNavBar
        count={count}
        onApply={() => {
          // Hands the filter over before the pop. If the bloc holds no filter, the caller gets an
          // empty one, never undefined.
          onApplied(bloc.currentFilter ?? AuditScheduleFilterObject.empty());
          Navigation.pop();
        }}
      />
    </SafeAreaView>
  );
}

/** The filter screen as a route: its day, filter and callback come by id. */
export function AuditsFiltersRoute({
  route,
}: {
  route: { params?: { handoffId?: string } };
}): React.JSX.Element | null {
  // The id stands for a function that returns the handoff. Both steps are optional, so a missing
  // id, or one that resolves to nothing, ends in undefined and the route draws nothing.
  const handoff = routeCallback<() => AuditsFiltersHandoff>(route.params?.handoffId)?.();
  if (!handoff) return null;
  return <AuditsFiltersScreen {...handoff} />;
}

/**
 * The menu and the values share the width 2 to 3: of 400 points the menu gets 160 and the values
 * 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.primary,
  },
  title: { flex: 1, color: Colors.white, marginHorizontal: 16 },
  clear: { color: Colors.white, fontSize: 15 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row' },
  menu: { flex: 2, backgroundColor: '#F5F5F5' },
  values: { flex: 3 },
});
