/*
 * Drives the day row and the week row through the same three situations: handed to another member,
 * refused by the read, and made during a fling. Rows are rendered with a real cubit over a fake
 * read that stays pending until the test answers or refuses it, so the test decides which answer
 * comes late. The list of reads records who was asked for and in what order, and most checks
 * compare it with what the row shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right } from '@/core/either/either';
import { FailureWithKnownError } from '@/core/error/failures';
import { JsonObject } from '@/core/json/json_value';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeArgs } from '@/core/navigation/route_args';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Availability } from '@/features/availability/domain/entities/availability';
import { AvailabilityEntity } from '@/features/availability/domain/entities/availability_entity';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import type { GetAvailabilityParams } from '@/features/availability/domain/usecases/availability_params';
import {
  AVAILABILITY_CUBIT,
  AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import type { AvailabilityDetailsFetcherArgs } from '@/features/availability/presentation/pages/availability_routes';
import { MemberTile } from '@/features/availability/presentation/widgets/member_tile';
import {
  ScrollCalm,
  ScrollCalmContext,
} from '@/features/availability/presentation/widgets/scroll_calm';
import { WeekViewMemberTile } from '@/features/availability/presentation/widgets/week_view_member_tile';

QvDateTime.qvTimeZone = 'Asia/Kolkata';
beforeAll(() => S.load(new AppLocale('en')));

const FRIDAY = 5;
const member = (seatId: string, firstName: string) =>
  Object.assign(new CacheSeatModel(), { seatId, firstName, lastName: 'Rao', isRetiredUser: false });
const asha = member('a', 'Asha');
const bala = member('b', 'Bala');

/** Each member's Friday: Asha the night until six, Bala a day shift. */
const fridays: Record<string, [number, number]> = { a: [79200, 21600], b: [32400, 63000] };
/**
 * The times are seconds since midnight: 79200 is 22:00 and 21600 is 06:00, so Asha's slot ends on
 * a smaller number than it starts and must still count as 8 hours. Bala's 32400 to 63000 is 09:00
 * to 17:30, 8 hours 30.
 */
const answer = (seatId: string) => {
  const [from, to] = fridays[seatId];
  const slot = new TimeSlot({
    dayOfWeek: FRIDAY,
    startTime: SlotTimes.onDay(from),
    endTime: SlotTimes.onDay(to),
  });
  return right(
    new AvailabilityEntity({
      availabilities: [
        new Availability({
          dayOfWeek: FRIDAY,
          seatId,
          enabled: false,
          timeSlots: [slot],
          allZones: new JsonObject(),
        }),
      ],
      allZones: new JsonObject(),
    }),
  );
};

/** A locator whose rows' reads wait until the test answers them. */
function world() {
  // One entry per read, in the order the rows asked. Both ways of ending a read run inside act, so
  // the row has rendered the result when the await returns.
  const reads: {
    seatId: string;
    answer: () => Promise<void>;
    refuse: (message: string) => Promise<void>;
  }[] = [];
  // The promise is left open and its resolver kept in the entry, which lets a test hand the row to
  // another member between the question and the answer.
  const call = jest.fn(
    (params: GetAvailabilityParams) =>
      new Promise((resolve) => {
        reads.push({
          seatId: params.seatId,
          answer: () => act(async () => resolve(answer(params.seatId))),
          // A refusal resolves with a left instead of rejecting: the failure travels as a value,
          // like the answer in a right.
          refuse: (message) => act(async () => resolve(left(new FailureWithKnownError(message)))),
        });
      }),
  );
  // Only the first of the cubit's five dependencies is wired to the recorded reads; the other four
  // are stubs that return undefined.
  const locator = new ServiceLocator();
  locator.registerFactory(
    AVAILABILITY_CUBIT,
    () =>
      new AvailabilityCubit(
        { call } as never,
        { call: jest.fn() } as never,
        { call: jest.fn() } as never,
        { call: jest.fn() } as never,
        { call: jest.fn() } as never,
      ),
  );
  return { locator, reads };
}

/**
 * Both rows must give the same totals and chips for the same data, so each test below runs once
 * per entry.
 */
const tiles = [
  {
    view: 'day',
    total: { a: 'Total Hours: 8 Hrs 0 Mins', b: 'Total Hours: 8 Hrs 30 Mins' },
    row: (m: CacheSeatModel, locator: ServiceLocator) => (
      <MemberTile dayOfWeek={FRIDAY} seatModel={m} timeSlots={[]} locator={locator} />
    ),
  },
  {
    view: 'week',
    total: { a: 'Total Hours: 8 Hrs 0 Mins', b: 'Total Hours: 8 Hrs 30 Mins' },
    row: (m: CacheSeatModel, locator: ServiceLocator) => (
      <WeekViewMemberTile seatModel={m} timeSlots={[]} locator={locator} />
    ),
  },
];

/**
 * The tile's own header is the first button in the tree; chips and Retry come after it.
 */
const header = () => screen.getAllByRole('button')[0];
/**
 * Hidden elements are included because the body stays built while the row is closed, and a closed
 * row must not keep the former member's chips either.
 */
const chips = () =>
  screen
    .queryAllByTestId('availability_slot_chip', { includeHiddenElements: true })
    .map((chip) => chip.props.accessibilityLabel as string);
/**
 * Returns the text itself, so a test can compare the total and a failure message in the same
 * place.
 */
const total = () =>
  within(screen.getByTestId('availability_total', { includeHiddenElements: true })).getByText(
    /.+/,
    { includeHiddenElements: true },
  ).props.children as string;

describe('a member row handed on to another member, as the list recycles it', () => {
  let push: jest.SpyInstance;
  // The mock keeps the tap from navigating and records the route arguments, from which the test
  // takes the editor's callback.
  beforeEach(() => {
    push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  it.each(tiles)(
    'in the $view view shows nothing of the member before, whose late answer and reload are dropped',
    async ({ row, total: totals }) => {
      const { locator, reads } = world();
      render(row(asha, locator));
      await reads[0].answer();
      fireEvent.press(header());
      expect(header()).toBeExpanded();
      expect(total()).toBe(totals.a);
      expect(chips()).toEqual(['Friday 22:00 - 06:00']);

      // Asha's editor saved: her row reloads, and the list moves on before the answer.
      fireEvent.press(screen.getByRole('button', { name: 'Friday 22:00 - 06:00' }));
      // This callback belongs to Asha's row as it was at the tap; it is kept to be called again
      // after the row has moved on to Bala.
      const ashasEditor = routeArgs<AvailabilityDetailsFetcherArgs>(push.mock.lastCall[1])!;
      act(() => ashasEditor.onAvailabilityChanged());
      expect(reads.map((r) => r.seatId)).toEqual(['a', 'a']);
      // Same place in the tree with other props, so React keeps the component and the row itself
      // has to let go of Asha's state.
      screen.rerender(row(bala, locator));

      expect(header()).toBeCollapsed();
      expect(total()).toBe('Total Hours: 0 hours');
      expect(chips()).toEqual([]);
      // Asha's reload is answered while the row shows Bala and Bala's own read is still open:
      // neither total nor chips may change.
      await reads[1].answer();
      expect(total()).toBe('Total Hours: 0 hours');
      expect(chips()).toEqual([]);

      // Bala's read is the third entry, index 2, behind Asha's first load and her reload.
      expect(reads.map((r) => r.seatId)).toEqual(['a', 'a', 'b']);
      await reads[2].answer();
      expect(total()).toBe(totals.b);
      expect(chips()).toEqual(['Friday 09:00 - 17:30']);
      // Asha's old callback must not start a read, neither for her nor for Bala, so the count
      // stays at 3.
      act(() => ashasEditor.onAvailabilityChanged());
      expect(reads).toHaveLength(3);
    },
  );
});

describe('a member row whose week cannot be read', () => {
  // The row opens with an animation: on jest's clock it runs to its end inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(tiles)(
    'in the $view view says why instead of showing no slots, and Retry reads it again',
    async ({ row, total: totals }) => {
      const { locator, reads } = world();
      render(row(asha, locator));
      // The message takes the place of the total, so the reason can be read without opening the
      // row.
      await reads[0].refuse('Seat is archived');
      expect(total()).toBe('Seat is archived');
      // The add tile would claim that the member has no slots, which a failed read does not tell.
      expect(
        screen.queryAllByTestId(/^add_availability_/, { includeHiddenElements: true }),
      ).toEqual([]);
      // Retry sits in the body, and a query by role skips hidden elements, so the row has to be
      // open first.
      fireEvent.press(header());
      act(() => jest.runAllTimers());
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(reads.map((r) => r.seatId)).toEqual(['a', 'a']);
      await reads[1].answer();
      expect(total()).toBe(totals.a);
      expect(chips()).toEqual(['Friday 22:00 - 06:00']);
    },
  );
});

describe('a member row made while its list flies past', () => {
  // The time that speed is measured with. It moves only where a test adds to it, apart from jest's
  // timers, which run the quiet period.
  let clock = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    setClock(() => clock);
  });
  afterEach(() => {
    jest.useRealTimers();
    resetClock();
  });

  it.each(tiles)(
    'in the $view view asks once the list slows down, only for the member it then shows',
    async ({ row, total: totals }) => {
      const { locator, reads } = world();
      const calm = new ScrollCalm();
      const inList = (m: CacheSeatModel | undefined) => (
        <ScrollCalmContext.Provider value={calm}>{m && row(m, locator)}</ScrollCalmContext.Provider>
      );
      // The first event only places the list. The second moves 62 px in 16 ms, about 3.9 px a
      // millisecond or 1937 px in 500 ms, far above the 600 in sight: a fling, which starts the
      // 150 ms of quiet.
      calm.onScroll(0, 600);
      clock += 16;
      calm.onScroll(62, 600);
      render(inList(asha));
      // Asha's ask is still waiting when the row goes to Bala, so it has to be taken back.
      screen.rerender(inList(bala));
      // 100 ms is inside the quiet period; the next 400 ms go past its end.
      act(() => jest.advanceTimersByTime(100));
      expect(reads).toEqual([]);
      act(() => jest.advanceTimersByTime(400));
      expect(reads.map((r) => r.seatId)).toEqual(['b']);
      await reads[0].answer();
      expect(total()).toBe(totals.b);

      // Gone before the list slowed down: never asks.
      clock += 16;
      // Another 62 px in 16 ms starts a second fling, so the row made next has to wait again.
      calm.onScroll(124, 600);
      screen.rerender(inList(asha));
      // Unmounting the row must cancel its waiting ask; otherwise a second read would appear once
      // the list is calm.
      screen.rerender(inList(undefined));
      act(() => jest.advanceTimersByTime(500));
      expect(reads).toHaveLength(1);
    },
  );
});
