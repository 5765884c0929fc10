/*
 * Shows the member picker page, where one person is chosen from the recommended, on-shift or
 * all-members list and returned through `onChanged`. The page creates a cubit for each list,
 * starts all three loads on mount and sends every search text to all of them, so switching lists
 * keeps the query. The choice is held once, in the page, and handed down to the visible list and
 * to the line above DONE. Picks from all members take an extra step that looks for a shift in the
 * other two lists.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  SelectedSeat,
  type Seat,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import {
  RECOMMENDED_MEMBERS_CUBIT,
  type RecommendedMembersCubit,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/recommended_members_cubit';
import {
  SEATS_IN_PROPERTY_CUBIT,
  type SeatsInPropertyCubit,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_property_cubit';
import * as property from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_property_state';
import {
  SEATS_IN_SHIFT_CUBIT,
  type SeatsInShiftCubit,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_shift_cubit';
import {
  SeatRow,
  shiftSpan,
} from '@/core/common_features/seat_selection_helper/presentation/widgets/seat_tile';
import {
  RecommendedSeatSelector,
  ShiftSeatSelector,
} from '@/core/common_features/seat_selection_helper/presentation/widgets/shift_based_selectors';
import { MemberSearch } from '@/core/common_widgets/member_search';
import { Navigation } from '@/core/navigation/navigator_key';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors, greys } from '@/core/utils/colors';
import { SeatSelectionHelperFlags, SeatSelectionSwitchState } from '@/core/utils/enums';
import { toSentenceCase, toTitleCase } from '@/core/utils/extensions/text_case';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

export const SEAT_SELECTION_HELPER_ROUTE = '/seat-selection-helper';
const DAY_SECONDS = 86400;

/**
 * `endTime` is in seconds, as a day of 86400 is subtracted from it. `pid` serves the on-shift load
 * and `zoneIds` the recommended one. `onChanged` receives `undefined` when the choice was cleared.
 */
export interface SeatSelectionHelperArgs {
  endTime: number;
  onChanged: (seat: SelectedSeat | undefined) => void;
  pid: string;
  selectedSeat?: SelectedSeat;
  flags: SeatSelectionHelperFlags;
  zoneIds: readonly string[];
}

/** Opens the member picker as a page; DONE closes it and hands the choice to `onChanged`. */
export function openSeatSelectionHelper(args: SeatSelectionHelperArgs): void {
  Navigation.push(SEAT_SELECTION_HELPER_ROUTE, { ...args });
}

/**
 * Draws the all-members list from the cubit's current state and reports presses; it keeps no
 * choice of its own. A new pick carries the seat id as its shift id and no times, and the page's
 * `onPropertySeat` replaces these when it knows a shift.
 */
function PropertySeatSelector(props: {
  cubit: SeatsInPropertyCubit;
  query?: string;
  selectedSeat?: SelectedSeat;
  onChanged: (seat: SelectedSeat | undefined) => void;
}): React.JSX.Element {
  const { cubit, query } = props;
  const state = useBlocState(cubit);
  const reload = () => void cubit.getAllSeatsInProperty();

  // A query typed before the seats came applies to them.
  useEffect(() => {
    // Searching moves the cubit off the fetched state, so the effect does not set itself off
    // again. An empty list is left out, which keeps the 'no teammates' text instead of a failed
    // search.
    if (state instanceof property.FetchedSeatsInProperty && state.seats.length > 0 && query) {
      cubit.searchSeats(query);
    }
  }, [state, query, cubit]);

  const rows = (seats: readonly Seat[]) => (
    <FlashList
      overrideProps={FIRST_SCREEN_OF_ROWS}
      data={seats}
      keyExtractor={(s) => s.seatId}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => {
        // Both id and source must match. Someone chosen in the recommended list is not marked
        // here, and pressing them replaces that choice instead of clearing it.
        const selected =
          props.selectedSeat?.seatId === item.seatId &&
          props.selectedSeat.source === SeatSelectionSwitchState.property;
        // The fallback text also goes into the `SelectedSeat`, not just into the row.
        const designation = item.profile?.designation ?? S.current.na;
        return (
          <SeatRow
            name={item.username}
            subtitle={designation}
            thumbnail={item.profile?.thumbnail}
            selected={selected}
            onPress={() =>
              props.onChanged(
                selected
                  ? undefined
                  : new SelectedSeat({
                      seatId: item.seatId,
                      name: item.username,
                      designation,
                      thumbnail: item.profile?.thumbnail,
                      shiftId: item.seatId,
                      source: SeatSelectionSwitchState.property,
                    }),
              )
            }
          />
        );
      }}
    />
  );

  if (state instanceof property.SearchComplete) return rows(state.seats);
  // Retry loads the seats again even after a search without a match; once they arrive, the effect
  // above repeats the query still in the field.
  if (
    state instanceof property.FailedToSearchSeat ||
    state instanceof property.FailedToFetchSeatsInProperty
  ) {
    return UiUtils.errorWidget({ error: state.message, onRetry: reload });
  }
  if (
    state instanceof property.SearchingSeats ||
    state instanceof property.FetchingSeatsInProperty
  ) {
    return UiUtils.paddedLoader();
  }
  if (state instanceof property.FetchedSeatsInProperty) {
    // Seats are drawn from this state only while there is no query; with one, the rows come from
    // the search state that the effect brings about.
    if (state.seats.length > 0 && !query) return rows(state.seats);
    return UiUtils.errorWidget({
      error: toSentenceCase(S.current.noTeammatesAtMoment),
      onRetry: reload,
    });
  }
  // Remaining case: the initial state, before the page's mount effect has started the load.
  return UiUtils.errorWidget();
}

/**
 * Holds no state: the page decides which chip is on, and the label doubles as the accessible name
 * by which the button is found.
 */
function Chip(props: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.selected }}
      aria-pressed={props.selected}
      onPress={props.onPress}
      style={[styles.chip, props.selected && styles.chipOn]}
    >
      <Text style={{ color: props.selected ? Colors.white : Colors.black }}>{props.label}</Text>
    </Pressable>
  );
}

/** The member picker: recommended, on-shift and all members, searched by name at once. */
/** The line grows to one list row and fades in over these; it shrinks and fades out the same. */
export const SELECTION_LINE_HEIGHT = 56;
/**
 * Longer than the fade, so on opening the text is fully opaque at 150 ms while the line still
 * grows for another 50.
 */
export const SELECTION_LINE_GROW_MS = 200;
export const SELECTION_LINE_FADE_MS = 150;

/**
 * Shows the current choice above DONE and animates between closed and open. Two shared values run
 * from 0 to 1, one for height and one for opacity, because their durations differ.
 */
function SelectionLine({ selection }: { selection?: SelectedSeat }): React.JSX.Element {
  // A cleared line keeps the last choice's texts while it closes.
  const [last, setLast] = useState(selection);
  // Sets state during render, which React allows for a component's own state and answers with an
  // immediate re-render. The comparison ends it: on the next pass both are the same object.
  // Without it the render would loop.
  if (selection && selection !== last) setLast(selection);
  const shown = selection !== undefined;
  // Starting from `shown` makes a page opened with a choice show the line at full height at once,
  // with no opening animation.
  const open = useSharedValue(shown ? 1 : 0);
  const fade = useSharedValue(shown ? 1 : 0);
  // Depends on whether there is a choice, not on which one: going from one member to another
  // changes the texts and leaves the line open.
  useEffect(() => {
    open.set(withTiming(shown ? 1 : 0, { duration: SELECTION_LINE_GROW_MS }));
    fade.set(withTiming(shown ? 1 : 0, { duration: SELECTION_LINE_FADE_MS }));
  }, [shown, open, fade]);
  // Halfway open, 0.5 * 56 gives a height of 28.
  const style = useAnimatedStyle(() => ({
    height: open.get() * SELECTION_LINE_HEIGHT,
    opacity: fade.get(),
  }));
  // While open this is the live choice; while closing, the last one, so the texts do not vanish
  // before the line has shrunk. Before any choice it is undefined and nothing is written.
  const seat = selection ?? last;
  return (
    <Animated.View
      style={[styles.selection, style]}
      testID="seat_selection_line"
      aria-hidden={!shown}
    >
      {seat && (
        <>
          <Text style={textTheme.titleSmall}>{S.current.selectedSeat(seat.name)}</Text>
          <Text style={textTheme.bodySmall}>
            {seat.start !== undefined && seat.end !== undefined
              ? `${S.current.shiftLabel}: ${shiftSpan(seat.start, seat.end)}`
              : `${S.current.shiftLabel}: N.A`}
          </Text>
        </>
      )}
    </Animated.View>
  );
}

/**
 * Takes its arguments from `args` or, failing that, from the route's params; one of the two must
 * be present. `locator` falls back to the app-wide `sl`, so another set of cubits can be passed
 * in.
 */
export function SeatSelectionHelper(props: {
  route?: { params?: SeatSelectionHelperArgs };
  args?: SeatSelectionHelperArgs;
  locator?: ServiceLocator;
}): React.JSX.Element {
  useS();
  const args = (props.args ?? props.route?.params)!;
  const locator = props.locator ?? sl;
  // The range is the 24 hours before the end: 1767086400 gives a start of 1767000000.
  const startTime = args.endTime - DAY_SECONDS;
  const [selection, setSelection] = useState<SelectedSeat | undefined>(args.selectedSeat);
  // Opens on the list the earlier choice came from, so its row is marked right away; without one,
  // on all members.
  const [current, setCurrent] = useState<SeatSelectionSwitchState>(
    args.selectedSeat?.source ?? SeatSelectionSwitchState.property,
  );
  const [query, setQuery] = useState<string>();
  // The initializer runs on the first render only, so the page keeps the same three cubits for its
  // lifetime. Calling the locator on each render could yield others, with none of the loaded data.
  const [holders] = useState(() => ({
    shift: locator.get(SEATS_IN_SHIFT_CUBIT) as SeatsInShiftCubit,
    property: locator.get(SEATS_IN_PROPERTY_CUBIT),
    recommended: locator.get(RECOMMENDED_MEMBERS_CUBIT) as RecommendedMembersCubit,
  }));

  useEffect(() => {
    // All three load regardless of the flags and the visible list, because `onPropertySeat` reads
    // the other two even if they are never opened.
    void holders.property.getAllSeatsInProperty();
    void holders.shift.getSeatsInShiftForTimeRange(args.endTime, args.pid, startTime);
    void holders.recommended.getRecommendedMembers(args.endTime, args.zoneIds);
    // The page closes the cubits when it unmounts, so the locator must hand it instances that
    // nobody else is using.
    return () => {
      void holders.property.close();
      void holders.shift.close();
      void holders.recommended.close();
    };
    // The loads run once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holders]);

  const onSearch = (text: string) => {
    setQuery(text);
    // The query is set first and the filtering waits for the next frame. Each list is searched, so
    // a chip pressed later shows results for the same text.
    requestAnimationFrame(() => {
      holders.property.searchSeats(text);
      holders.shift.searchSeatsInShiftForTimeRange(text);
      holders.recommended.searchSeatsInRecommendedMembers(text);
    });
  };

  // A member picked from all members takes a shift of theirs when one is known.
  const onPropertySeat = (seat: SelectedSeat | undefined) => {
    if (!seat) return setSelection(undefined);
    // Recommendations go first and the on-shift list is the fallback; in both, the first entry
    // with the seat id wins. A list still loading or failed on its first load is empty and simply
    // gives no match.
    const member = holders.recommended.recommendedMembers.find((m) => m.seatId === seat.seatId);
    // `copyWith` leaves the source as `property`, which keeps the pressed row marked in the
    // all-members list.
    if (member)
      return setSelection(
        seat.copyWith({ shiftId: member.shiftId, start: member.startTime, end: member.endTime }),
      );
    const shift = holders.shift.shifts.find((s) => s.seatId === seat.seatId);
    if (shift)
      return setSelection(
        seat.copyWith({ shiftId: shift.shiftId, start: shift.start, end: shift.end }),
      );
    // No shift found: the choice stands without times, and the line shows 'N.A' for the shift.
    setSelection(seat);
  };

  // All members has no chip of its own: pressing the active chip again leads back to that list.
  const chip = (label: string, own: SeatSelectionSwitchState) => (
    <Chip
      label={label}
      selected={current === own}
      onPress={() => setCurrent(current === own ? SeatSelectionSwitchState.property : own)}
    />
  );
  // Each flag hides the other list's chip, and `all` hides neither.
  const flags = args.flags;
  const heading =
    current === SeatSelectionSwitchState.recommendations
      ? S.current.recommendedMembers
      : current === SeatSelectionSwitchState.shifts
        ? S.current.allMembersInShift
        : S.current.allMembers;

  return (
    <View style={styles.page} testID="seat_selection_helper">
      <QvAppBar
        hasCurvedBottom={false}
        showBackButton
        hasThemeBackground
        title={S.current.selectMember}
      />
      <MemberSearch tag="/member_search" onChanged={onSearch} />
      <View style={styles.chips}>
        {flags !== SeatSelectionHelperFlags.shift &&
          chip(S.current.recommended, SeatSelectionSwitchState.recommendations)}
        {flags !== SeatSelectionHelperFlags.recommended &&
          chip(S.current.onShift, SeatSelectionSwitchState.shifts)}
      </View>
      <Text style={[textTheme.titleMedium, styles.heading]}>{toTitleCase(heading)}</Text>
      <View style={styles.list}>
        {current === SeatSelectionSwitchState.recommendations ? (
          <RecommendedSeatSelector
            locator={locator}
            cubit={holders.recommended}
            endTime={args.endTime}
            zoneIds={args.zoneIds}
            query={query}
            selectedSeat={selection}
            onChanged={setSelection}
          />
        ) : current === SeatSelectionSwitchState.shifts ? (
          <ShiftSeatSelector
            locator={locator}
            cubit={holders.shift}
            endTime={args.endTime}
            startTime={startTime}
            pid={args.pid}
            query={query}
            selectedSeat={selection}
            onChanged={setSelection}
          />
        ) : (
          <PropertySeatSelector
            cubit={holders.property}
            query={query}
            selectedSeat={selection}
            onChanged={onPropertySeat}
          />
        )}
      </View>
      <View style={styles.foot}>
        <SelectionLine selection={selection} />
        <QvElevatedButton
          backgroundColor={Colors.primary}
          foregroundColor={Colors.white}
          testID="seat_selection_done"
          onPressed={() => {
            // The page is popped before the choice is reported, so a callback that navigates acts
            // after the picker is gone. `args.onChanged` is called nowhere else: presses in the
            // lists change the page's own state, and leaving without DONE reports nothing.
            Navigation.pop();
            args.onChanged(selection);
          }}
          child={(color) => (
            <Text style={[textTheme.titleMedium, { color }]}>{S.current.done.toUpperCase()}</Text>
          )}
        />
      </View>
    </View>
  );
}

/**
 * `list` takes the free height and so keeps the foot at the bottom. `selection` needs its hidden
 * overflow, or the texts would spill out while the line is lower than they are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    borderWidth: 1,
    borderColor: greys[400],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipOn: { backgroundColor: Colors.primary },
  heading: { paddingHorizontal: 16, paddingVertical: 4 },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: greys[400] },
  foot: { backgroundColor: '#2934860D', padding: 16 },
  selection: { overflow: 'hidden', justifyContent: 'center' },
});
