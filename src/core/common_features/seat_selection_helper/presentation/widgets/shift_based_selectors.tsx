/*
 * Shows the seats of a list of shifts as selectable rows, for two sources that share one private
 * list component. Each selector listens to its cubit and turns the state into flags, items and a
 * holder. The list asks a seat details cubit for the profiles the holder lacks, merges them,
 * writes them back to the holder and repeats a running search. A row appears once both its shift
 * and its profile are known. The items array must keep its identity between renders, because a new
 * array counts as a newly loaded list.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  SEAT_DETAILS_CUBIT,
  type SeatDetailsCubit,
} from '@/core/common_features/seat_details/presentation/cubit/seat_details_cubit';
import {
  FailedToLoadSeatDetails,
  LoadingSeatDetails,
  SeatDetailsLoadedFromCache,
  SeatDetailsLoadedSuccessfully,
} from '@/core/common_features/seat_details/presentation/cubit/seat_details_state';
import {
  SeatShift,
  type SelectedSeat,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { RecommendedMembersCubit } from '@/core/common_features/seat_selection_helper/presentation/cubit/recommended_members_cubit';
import * as rec from '@/core/common_features/seat_selection_helper/presentation/cubit/recommended_members_state';
import type { SeatsInShiftCubit } from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_shift_cubit';
import * as shift from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_shift_state';
import { SeatTile } from '@/core/common_features/seat_selection_helper/presentation/widgets/seat_tile';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { greys } from '@/core/utils/colors';
import { SeatSelectionSwitchState } from '@/core/utils/enums';
import { toSentenceCase } from '@/core/utils/extensions/text_case';
import { UiUtils } from '@/core/utils/ui_utils';
import { S } from '@/generated/l10n_signed_in';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

/**
 * Pairs a shift with the id of its seat. The same seat may occur in several items, one for each of
 * its shifts.
 */
interface Item {
  seatId: string;
  seatShift: SeatShift;
}

/**
 * The part of a list cubit that the shared list needs. setSeats receives the whole merged list,
 * not just the new profiles.
 */
interface ListHolder {
  readonly seats: readonly CacheSeatModel[];
  setSeats(seats: readonly CacheSeatModel[]): void;
  search(query?: string): void;
  reload(): void;
}

/** The on-shift and recommended lists work alike; only their holder and source differ. */
function ShiftBasedList(props: {
  locator: ServiceLocator;
  holder: ListHolder;
  state: object;
  items: readonly Item[];
  loaded: boolean;
  loading: boolean;
  failedMessage: string | undefined;
  /**
   * Profiles found by a search. An empty array still counts as a finished search and draws an
   * empty list, whereas undefined means there is no result to show.
   */
  searchComplete: readonly CacheSeatModel[] | undefined;
  searchFailed: string | undefined;
  source: SeatSelectionSwitchState;
  query?: string;
  selectedSeat?: SelectedSeat;
  onChanged: (seat: SelectedSeat | undefined) => void;
  dividerAfterLast: boolean;
}): React.JSX.Element {
  const { holder, items, loaded, query } = props;
  // Taken from the locator once per mounted list. The list owns this cubit and closes it on
  // unmount.
  const [details] = useState<SeatDetailsCubit>(() => props.locator.get(SEAT_DETAILS_CUBIT));
  const detailsState = useBlocState(details);
  const [own, setOwn] = useState<readonly CacheSeatModel[]>(() => [...holder.seats]);
  // Holds the same profiles as the state above, but can be read at once inside effects and the
  // subscription, without making them depend on a render.
  const ownRef = useRef(own);
  const handled = useRef<readonly Item[] | undefined>(undefined);

  useEffect(() => () => void details.close(), [details]);

  // Each loaded list asks the seat cache only for seats the holder does not know yet.
  useEffect(() => {
    // The effect can run again for an array it has already dealt with. Comparing identity keeps
    // such a run from requesting the same profiles twice.
    if (!loaded || items === handled.current) return;
    handled.current = items;
    const known = new Set(holder.seats.map((s) => s.seatId));
    // With A and B known and items for A, B and C, just C is requested. A seat with two shifts
    // puts its id in this list twice if its profile is unknown.
    const missing = items.map((i) => i.seatId).filter((id) => !known.has(id));
    if (missing.length > 0) void details.getSeatDetailsById(missing);
    else {
      // The list may have been mounted before the holder had any seats. Nothing is missing at this
      // point, so the holder's profiles are enough to build from.
      if (ownRef.current.length === 0) ownRef.current = [...holder.seats];
      details.buildSeats(ownRef.current);
    }
  }, [loaded, items, holder, details]);

  // Subscribes anew when the query changes, so the callback repeats the search with the current
  // text and not an older one.
  useEffect(
    () =>
      details.subscribe((state) => {
        if (state instanceof SeatDetailsLoadedSuccessfully) {
          // Appends rather than replaces, because a request covers the missing seats alone: [A, B]
          // plus a loaded [C] gives [A, B, C]. Writing the result to the holder makes C known when
          // the next list is loaded.
          ownRef.current = [...ownRef.current, ...state.seats];
          holder.setSeats(ownRef.current);
          if (query && state.seats.length > 0) holder.search(query);
        } else if (state instanceof SeatDetailsLoadedFromCache && state.seats.length > 0 && query) {
          // Profiles from the cache state are not merged here. They just trigger the search again.
          holder.search(query);
        }
        if (
          state instanceof SeatDetailsLoadedSuccessfully ||
          state instanceof SeatDetailsLoadedFromCache
        ) {
          // Copies the ref into state, since changing a ref doesn't redraw the rows.
          setOwn(ownRef.current);
        }
      }),
    [details, holder, query],
  );

  // Joins items with profiles by seat id and keeps the order of the items. An item without a
  // profile is left out, which is also how a search result narrows the list. The position in the
  // key keeps two rows with the same shift id apart, as in "s1-0" and "s1-1".
  const rows = (items: readonly Item[], seats: readonly CacheSeatModel[]) => {
    const byId = new Map<string, CacheSeatModel>();
    // The first profile of a seat wins, as a search from the front would find it.
    for (const seat of seats) if (!byId.has(seat.seatId)) byId.set(seat.seatId, seat);
    return (
      <FlashList
        overrideProps={FIRST_SCREEN_OF_ROWS}
        data={items.filter((i) => byId.has(i.seatId))}
        keyExtractor={(i, n) => `${i.seatShift.shiftId}-${n}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => {
          // The assertion holds because the data was filtered by this same map.
          const seat = byId.get(item.seatId)!;
          // Seat, shift and source must all match. Another shift of the chosen seat, or the same
          // shift picked from the other list, stays unmarked.
          const selected =
            props.selectedSeat?.seatId === seat.seatId &&
            props.selectedSeat.shiftId === item.seatShift.shiftId &&
            props.selectedSeat.source === props.source;
          return (
            <SeatTile
              shift={item.seatShift}
              seat={seat}
              isSelected={selected}
              source={props.source}
              onChanged={props.onChanged}
            />
          );
        }}
      />
    );
  };

  // The order of these checks decides what is drawn: search result, failure, loading, empty list,
  // and then the state of the profiles.
  if (props.searchComplete) return rows(items, props.searchComplete);
  // Compared with undefined so that an empty message still counts as a failure. A search failure
  // takes precedence over a load failure.
  if (props.searchFailed !== undefined || props.failedMessage !== undefined) {
    return UiUtils.errorWidget({
      error: props.searchFailed ?? props.failedMessage,
      onRetry: () => holder.reload(),
    });
  }
  if (props.loading) return UiUtils.paddedLoader();
  // Checked before the profile states, because a list without shifts has no profiles to wait for.
  if (loaded && items.length === 0) {
    return UiUtils.errorWidget({
      error: toSentenceCase(S.current.noShiftsFound),
      onRetry: () => holder.reload(),
    });
  }
  if (loaded) {
    if (detailsState instanceof LoadingSeatDetails) return UiUtils.paddedLoader();
    if (detailsState instanceof FailedToLoadSeatDetails) {
      return UiUtils.errorWidget({
        error: detailsState.message,
        // Asks for the profiles of all items, known ones included. Any that come back twice do no
        // harm to the rows, where the first profile of a seat is used.
        onRetry: () => void details.getSeatDetailsById(items.map((i) => i.seatId)),
      });
    }
    if (
      detailsState instanceof SeatDetailsLoadedSuccessfully ||
      detailsState instanceof SeatDetailsLoadedFromCache
    ) {
      return rows(items, own);
    }
    // Covers the details states not handled above, so nothing is drawn until one of them arrives.
    return <View />;
  }
  // Reached when the list's own state is neither loaded, loading, failed nor a search result.
  return UiUtils.errorWidget();
}

export function ShiftSeatSelector(props: {
  locator: ServiceLocator;
  cubit: SeatsInShiftCubit;
  endTime: number;
  startTime: number;
  pid: string;
  query?: string;
  selectedSeat?: SelectedSeat;
  onChanged: (seat: SelectedSeat | undefined) => void;
}): React.JSX.Element {
  const { cubit } = props;
  const state = useBlocState(cubit);
  // Created once, because the shared list's effects depend on the holder: a new object on each
  // render would make them resubscribe each time. The getter reads the cubit's seats at the moment
  // of use, where a plain property would keep those of the first render.
  const [holder] = useState<ListHolder>(() => ({
    get seats() {
      return cubit.seats;
    },
    setSeats: (seats) => cubit.setSeats(seats),
    search: (query) => cubit.searchSeatsInShiftForTimeRange(query),
    reload: () => void cubit.getSeatsInShiftForTimeRange(props.endTime, props.pid, props.startTime),
  }));
  const loaded = state instanceof shift.FetchedSeatsInShiftForTimeRange;
  // A search state carries seats and no shifts, so the shifts then come from the cubit, and the
  // results can still be matched to their times. Memoizing by state keeps the array identical
  // across unrelated renders.
  const items = useMemo(
    () =>
      (state instanceof shift.FetchedSeatsInShiftForTimeRange ? state.shifts : cubit.shifts).map(
        (s) => ({
          seatId: s.seatId,
          seatShift: new SeatShift(s.shiftId, s.start, s.end, s.status),
        }),
      ),
    [state, cubit],
  );
  return (
    <ShiftBasedList
      {...props}
      holder={holder}
      state={state}
      items={items}
      loaded={loaded}
      loading={
        state instanceof shift.FetchingSeatsInShiftForTimeRange ||
        state instanceof shift.SearchingSeats
      }
      failedMessage={
        state instanceof shift.FailedToFetchSeatsInShiftForTimeRange ? state.message : undefined
      }
      searchComplete={state instanceof shift.SearchComplete ? state.seats : undefined}
      searchFailed={state instanceof shift.FailedToSearchSeat ? state.message : undefined}
      source={SeatSelectionSwitchState.shifts}
      dividerAfterLast={false}
    />
  );
}

export function RecommendedSeatSelector(props: {
  locator: ServiceLocator;
  cubit: RecommendedMembersCubit;
  endTime: number;
  zoneIds: readonly string[];
  query?: string;
  selectedSeat?: SelectedSeat;
  onChanged: (seat: SelectedSeat | undefined) => void;
}): React.JSX.Element {
  const { cubit } = props;
  const state = useBlocState(cubit);
  const [holder] = useState<ListHolder>(() => ({
    get seats() {
      return cubit.seats;
    },
    setSeats: (seats) => cubit.setSeats(seats),
    search: (query) => cubit.searchSeatsInRecommendedMembers(query),
    reload: () => void cubit.getRecommendedMembers(props.endTime, props.zoneIds),
  }));
  const loaded = state instanceof rec.RecommendedMembersFetched;
  // Members name their times startTime and endTime. Mapping them to a SeatShift here lets the
  // shared list treat both sources alike.
  const items = useMemo(
    () =>
      (state instanceof rec.RecommendedMembersFetched
        ? state.members
        : cubit.recommendedMembers
      ).map((m) => ({
        seatId: m.seatId,
        seatShift: new SeatShift(m.shiftId, m.startTime, m.endTime, m.status),
      })),
    [state, cubit],
  );
  return (
    <ShiftBasedList
      {...props}
      holder={holder}
      state={state}
      items={items}
      loaded={loaded}
      loading={
        state instanceof rec.FetchingRecommendedMembers || state instanceof rec.SearchingSeats
      }
      failedMessage={
        state instanceof rec.FailedToFetchRecommendedMembers ? state.message : undefined
      }
      searchComplete={state instanceof rec.SearchComplete ? state.seats : undefined}
      searchFailed={state instanceof rec.FailedToSearchSeat ? state.message : undefined}
      source={SeatSelectionSwitchState.recommendations}
      dividerAfterLast
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: greys[400] },
});

/**
 * Defined at module level so that the separator keeps one component identity. Declared inside the
 * list, it would be remounted on each render.
 */
const Divider = () => <View style={styles.divider} />;
