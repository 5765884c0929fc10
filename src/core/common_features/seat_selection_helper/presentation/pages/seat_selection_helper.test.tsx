/*
 * Exercises the member picker page with real cubits over canned use cases, from opening to the
 * value handed back by DONE. Each test calls `open`, which builds a new locator, renders the page
 * and waits for the loads, so no cubit state passes from one test to the next. The last test swaps
 * in fake timers after opening in order to stop the selection line in the middle of its animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  SEAT_DETAILS_CUBIT,
  SeatDetailsCubit,
} from '@/core/common_features/seat_details/presentation/cubit/seat_details_cubit';
import {
  Profile,
  RecommendedMember,
  Seat,
  SelectedSeat,
  Shift,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import {
  RECOMMENDED_MEMBERS_CUBIT,
  RecommendedMembersCubit,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/recommended_members_cubit';
import {
  SEATS_IN_PROPERTY_CUBIT,
  SeatsInPropertyCubit,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_property_cubit';
import {
  SEATS_IN_SHIFT_CUBIT,
  SeatsInShiftCubit,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_shift_cubit';
import {
  SELECTION_LINE_FADE_MS,
  SELECTION_LINE_GROW_MS,
  SELECTION_LINE_HEIGHT,
  SeatSelectionHelper,
} from '@/core/common_features/seat_selection_helper/presentation/pages/seat_selection_helper';
import { right } from '@/core/either/either';
import { Navigation } from '@/core/navigation/navigator_key';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { nextFrame } from '@/testing/next_frame';
import { SeatSelectionHelperFlags, SeatSelectionSwitchState } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

/**
 * Stands in for any use case: whatever it is called with, it resolves to a success holding the
 * given value. The cast to `never` lets it fit each cubit's constructor.
 */
const fake = <T,>(value: T) => ({ call: async () => right(value) }) as never;

function cached(seatId: string, firstName: string, lastName?: string): CacheSeatModel {
  return Object.assign(new CacheSeatModel(), { seatId, firstName, lastName, isRetiredUser: false });
}

/**
 * The data is made to overlap on seat ids: 's1' (Ravi) has a recommended shift, 's2' (Meena) an
 * ongoing one. A pick from all members can thus be matched with a shift by seat id.
 */
function world() {
  const locator = new ServiceLocator();
  locator.registerFactory(
    SEATS_IN_PROPERTY_CUBIT,
    () =>
      new SeatsInPropertyCubit(
        fake([
          new Seat('s1', new Profile('Ravi', 'Kumar', undefined, 'Cleaner')),
          new Seat('s2', new Profile('Meena')),
        ]),
      ),
  );
  // The shift names no one; its row gets the name 'Meena' from the cached seat registered below
  // under the same id 's2'.
  locator.registerFactory(
    SEATS_IN_SHIFT_CUBIT,
    () => new SeatsInShiftCubit(fake([new Shift(1767000000, 1767028800, 'sh-9', 'ONGOING', 's2')])),
  );
  locator.registerFactory(
    RECOMMENDED_MEMBERS_CUBIT,
    () =>
      new RecommendedMembersCubit(
        fake([new RecommendedMember(1767028800, 'sh-1', 1767000000, 'ONGOING', 's1')]),
      ),
  );
  locator.registerFactory(
    SEAT_DETAILS_CUBIT,
    () => new SeatDetailsCubit(fake([cached('s2', 'Meena')])),
  );
  return locator;
}

describe('SeatSelectionHelper', () => {
  // Loaded before any render, because the tests find chips, headings and the selection text by
  // their English wording.
  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
  });
  // DONE pops the page, and the stub keeps that from reaching a real navigator while recording the
  // call.
  beforeEach(() => jest.spyOn(Navigation, 'pop').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  async function open(
    flags: SeatSelectionHelperFlags = SeatSelectionHelperFlags.all,
    selectedSeat?: SelectedSeat,
  ) {
    const onChanged = jest.fn();
    render(
      <SeatSelectionHelper
        locator={world()}
        args={{ endTime: 1767086400, pid: 'p', zoneIds: ['z1'], flags, onChanged, selectedSeat }}
      />,
    );
    // The loads start in an effect on mount and resolve asynchronously; without this wait the rows
    // would not be there to press.
    await act(async () => {});
    await nextFrame();
    return onChanged;
  }

  it.each([
    { flags: SeatSelectionHelperFlags.all, chips: ['Recommended', 'On Shift'] },
    { flags: SeatSelectionHelperFlags.recommended, chips: ['Recommended'] },
    { flags: SeatSelectionHelperFlags.shift, chips: ['On Shift'] },
  ])('offers the chips of $flags.name', async ({ flags, chips }) => {
    await open(flags);
    // Goes through both chips, not just the expected ones, so a chip that should be hidden fails
    // the test too.
    for (const chip of ['Recommended', 'On Shift']) {
      expect(screen.queryByRole('button', { name: chip }) !== null).toBe(chips.includes(chip));
    }
  });

  // The row for Ravi has no shift times itself. They come from the recommended member with seat id
  // 's1': shift 'sh-1', 1767000000 to 1767028800, which is eight hours.
  it('completes an all-members pick with the recommended shift and hands it back on DONE', async () => {
    const onChanged = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    expect(screen.getByText('Selected Seat: Ravi Kumar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('seat_selection_done'));
    expect(Navigation.pop).toHaveBeenCalled();
    // The source stays `property` although the shift came from the recommendations, since it tells
    // which list was pressed.
    expect(onChanged).toHaveBeenCalledWith(
      new SelectedSeat({
        seatId: 's1',
        name: 'Ravi Kumar',
        designation: 'Cleaner',
        shiftId: 'sh-1',
        source: SeatSelectionSwitchState.property,
        start: 1767000000,
        end: 1767028800,
      }),
    );
  });

  it('shows the on-shift list with the member name from the seat cache, and clears a pick', async () => {
    const onChanged = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'On Shift' })));
    expect(screen.getByText('All Members In Shift')).toBeOnTheScreen();
    // Waits for the row, as the name arrives with a load of its own after the chip is pressed.
    const row = await screen.findByRole('button', { name: 'Meena' });
    await nextFrame();
    fireEvent.press(row);
    // The second press lands on the row already chosen and takes the choice back, so DONE must
    // report `undefined` rather than stay silent.
    fireEvent.press(screen.getByRole('button', { name: 'Meena' }));
    fireEvent.press(screen.getByTestId('seat_selection_done'));
    expect(onChanged).toHaveBeenCalledWith(undefined);
  });

  it('grows the selection line to one row over 200 ms and fades it in over 150 ms, and back when cleared', async () => {
    await open();
    // The line's animations run on jest's clock; the lists have settled on the real one.
    jest.useFakeTimers();
    try {
      // Closed, the line is hidden from screen readers too.
      const line = () => screen.getByTestId('seat_selection_line', { includeHiddenElements: true });
      const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
      expect(line()).toHaveAnimatedStyle({ height: 0, opacity: 0 });
      fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
      // At 150 ms the fade has ended but the 200 ms growth has not, so the height must lie
      // strictly between 0 and 56.
      wait(SELECTION_LINE_FADE_MS);
      expect(line()).toHaveAnimatedStyle({ opacity: 1 });
      const { height } = getAnimatedStyle(line()) as { height: number };
      expect(height).toBeGreaterThan(0);
      expect(height).toBeLessThan(SELECTION_LINE_HEIGHT);
      // The remaining 50 ms bring the height to its full value.
      wait(SELECTION_LINE_GROW_MS - SELECTION_LINE_FADE_MS);
      expect(line()).toHaveAnimatedStyle({ height: SELECTION_LINE_HEIGHT, opacity: 1 });

      // Cleared: it closes with the last choice still written in it.
      fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
      expect(
        screen.getByText('Selected Seat: Ravi Kumar', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      wait(SELECTION_LINE_GROW_MS);
      expect(line()).toHaveAnimatedStyle({ height: 0, opacity: 0 });
    } finally {
      // The lists' timers are fake too: leave the page before the clock goes back.
      screen.unmount();
      // Sits in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
