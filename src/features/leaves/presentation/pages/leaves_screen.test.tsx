/*
 * Drives the leave page from its first request to its filters, with the real cubit and filter use
 * case over stubbed list and profile calls. A test builds a `world`, mounts it with `show`, and
 * then checks the tiles on screen together with the ranges the list was asked for. The clock, the
 * time zone, the overlay and the navigation spy are shared by the whole process, so they are set
 * before each test and put back after it. Tests wait for tiles or messages before they press
 * anything, because answers arrive asynchronously.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right, type Either } from '@/core/either/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeArgs } from '@/core/navigation/route_args';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { Leaves, LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { FilterUseCase } from '@/features/leaves/domain/usecases/filter_use_case';
import type {
  LeavesBuildingParams,
  ProfileDetailsBySeatIdParams,
} from '@/features/leaves/domain/usecases/leaves_params';
import type {
  ListLeavesBuilding,
  ProfileDetailsBySeatIdsUsecase,
} from '@/features/leaves/domain/usecases/leaves_use_cases';
import {
  LEAVES_EARLY_START,
  leavesEarlyStart,
} from '@/features/leaves/presentation/bloc/load_leaves/leaves_opening';
import {
  LOAD_LEAVES_CUBIT,
  LoadLeavesCubit,
} from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_cubit';
import {
  LeavesRoutes,
  type LeaveDetailArgs,
} from '@/features/leaves/presentation/pages/leaves_routes';
import { LeavesScreen } from '@/features/leaves/presentation/pages/leaves_screen';
import { AA_TEXT_CONTRAST, labelContrast } from '@/testing/contrast';

// Gives `waitFor` and the `findBy` queries up to four seconds, above the library's default of one.
configure({ asyncUtilTimeout: 4000 });

/**
 * Months count from 1 here but from 0 in `Date.UTC`: `day(31, 9)` is 09:00 on 31 March, while
 * `Date.UTC(2025, 3, 2, 11)` is in April. The result is in seconds, as the requests hold it.
 */
const day = (d: number, h = 0) => new QvDateTime(2025, 3, d, h).millisecondsSinceEpoch / 1000;
const leave = (id: string, seatId: string, fields: Partial<Leaves> = {}) =>
  new Leaves({
    id,
    seatId,
    status: 'PENDING',
    leaveType: 'SICK_LEAVE',
    numberOfDays: 1,
    startDate: day(31, 9),
    endDate: day(31, 17),
    requestedOn: day(25, 10),
    ...fields,
  });
const seat = (seatId: string, firstName: string) =>
  Object.assign(new CacheSeatModel(), {
    seatId,
    firstName,
    designation: 'Cleaner',
    isRetiredUser: false,
  });

/**
 * Built anew on each call, so the dates are made after `beforeEach` has set the zone and no test
 * shares its requests with another. The tests below expect the cancelled request to be tagged
 * Pending and the unpaid one to read N.A.
 */
const week = () => [
  leave('l1', 'seat-r', { numberOfDays: 0.5 }),
  leave('l2', 'seat-m', { status: 'CANCELLED', leaveType: 'CASUAL_PAID_LEAVE', numberOfDays: 2 }),
  leave('l3', 'seat-x', { status: 'REJECTED', leaveType: 'UNPAID_LEAVE' }),
];

interface World {
  locator: ServiceLocator;
  /** What the press that chooses the page starts. */
  ranges: LeavesBuildingParams[];
  /**
   * Lets held requests go on to their answer; without `held` it does nothing.
   */
  release: () => void;
  /** What the list answers from the next request on. */
  answerNext: (answer: Either<Failure, LeavesResponseDataClass>) => void;
}

/**
 * Puts a real `LoadLeavesCubit` over two stubs. The list stub records a range before it waits at
 * the gate, so `ranges` counts a request even while its answer is held back.
 */
function world({
  profiles = right([seat('seat-r', 'ravi'), seat('seat-m', 'meena'), seat('seat-x', 'xavier')]),
  answer = right(new LeavesResponseDataClass({ status: 'SUCCESS', leavesList: week() })),
  held = false,
}: {
  profiles?: Either<Failure, CacheSeatModel[]>;
  answer?: Either<Failure, LeavesResponseDataClass>;
  held?: boolean;
} = {}): World {
  const locator = new ServiceLocator();
  const ranges: LeavesBuildingParams[] = [];
  let release = () => {};
  // The promise runs its function at once, so `release` is already the resolver when `world`
  // returns. Once opened, the gate stays open and later requests pass straight through.
  const gate = held ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  let next = answer;
  const list = {
    call: async (params: LeavesBuildingParams) => {
      ranges.push(params);
      await gate;
      // Read after the gate, so `answerNext` also changes the answer of a request that is still
      // held.
      return next;
    },
  } as unknown as ListLeavesBuilding;
  const seats = {
    call: async (params: ProfileDetailsBySeatIdParams) => {
      void params;
      return profiles;
    },
  } as unknown as ProfileDetailsBySeatIdsUsecase;
  locator.registerFactory(
    LOAD_LEAVES_CUBIT,
    () => new LoadLeavesCubit(list, new FilterUseCase(), seats),
  );
  return { locator, ranges, release: () => release(), answerNext: (a) => (next = a) };
}

/**
 * The overlay host stands beside the page so that messages raised through `Overlay` can be found
 * on the screen.
 */
function show(w: World) {
  return render(
    <>
      <LeavesScreen locator={w.locator} />
      <OverlayHost />
    </>,
  );
}

const tiles = () => screen.queryAllByTestId('leave_item_tile');
/** A list drawn afresh marks itself loaded a frame after its first layout: let that frame in. */
const listLoaded = () => act(() => new Promise((done) => setTimeout(done, 0)));
let push: jest.SpyInstance;

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => {
  // Wednesday 2 April 2025, in the week after London's clocks went forward.
  setClock(() => Date.UTC(2025, 3, 2, 11));
  QvDateTime.qvTimeZone = 'Europe/London';
  // Navigation is replaced by a function that does nothing, so a press records its route and
  // arguments and the list stays mounted.
  push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
});
afterEach(() => {
  // Wrapped in `act` because the overlay host may still be mounted and redraw.
  act(() => Overlay.reset());
  push.mockRestore();
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('LeavesScreen', () => {
  it('takes the week its press asked for: drawn with the answer at once, asking nothing more', async () => {
    const w = world();
    // The early start must be registered and started before `show`, since the page looks for it
    // only while mounting.
    w.locator.registerLazySingleton(LEAVES_EARLY_START, () => leavesEarlyStart(w.locator));
    w.locator.get(LEAVES_EARLY_START).start();
    // An empty async `act` lets the stubbed promises settle, so the cubit already holds its list
    // at the first draw and the tiles can be checked without waiting.
    await act(async () => undefined);
    show(w);
    expect(tiles()).toHaveLength(3);
    await listLoaded();
    // The one range is the press's own: the calendar's first report names the same week, so the
    // page does not load it again.
    expect(w.ranges).toHaveLength(1);
    expect(tiles()).toHaveLength(3);
  });

  it("asks the calendar's week once, shows placeholders, then the requests with their tags", async () => {
    // Holding the answer keeps the page in its loading state long enough to count the
    // placeholders.
    const w = world({ held: true });
    show(w);
    await waitFor(() => expect(screen.getAllByTestId('leave_shimmer_tile')).toHaveLength(5));
    await act(async () => w.release());
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(w.ranges).toHaveLength(1);
    // Sunday 00:00 still on winter time to Saturday 23:59:59 on summer time.
    const sunday = Date.UTC(2025, 2, 30) / 1000;
    // The week is 604,800 seconds less the hour lost that Sunday, 601,200, and ends one second
    // before the next begins, so `EndDate` is `sunday` + 601,199. Comparing the spread entries
    // checks the order of the keys too.
    expect([...w.ranges[0].body]).toEqual([
      ['StartDate', sunday],
      ['EndDate', sunday + 7 * 86_400 - 3600 - 1],
    ]);
    const tags = screen.getAllByTestId('leave_tag');
    expect(tags.map((t) => t.props.children.props.children)).toEqual([
      'Pending',
      'Pending',
      'Rejected',
    ]);
    for (const tag of tags) expect(labelContrast(tag)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    // The profiles are given in lower case, so these names also check that the tile capitalises
    // them.
    expect(screen.getByRole('button', { name: /^Meena, Casual Leave,/ })).toHaveTextContent(
      /2\.0Days/,
    );
    expect(screen.getByRole('button', { name: /^Ravi, Sick Leave, Mar 31- Mar 31/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Xavier, N\.A,/ })).toBeTruthy();
  });

  it('opens a request with its applicant, and reloads the week once it is decided', async () => {
    const w = world();
    show(w);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: /^Meena,/ }));
    expect(push).toHaveBeenCalledWith(LeavesRoutes.leaveDetail, expect.anything());
    // The route gets params that carry the arguments by id, so they are read back with
    // `routeArgs`.
    const args = routeArgs<LeaveDetailArgs>(push.mock.calls[0][1])!;
    expect(args.leave.id).toBe('l2');
    expect(args.seatProfile.seatId).toBe('seat-m');
    // Calling the callback stands for a decision on the detail page. The page reloads the range it
    // last got from the calendar, so both request bodies are equal.
    await act(async () => args.onActionCompleted());
    await waitFor(() => expect(w.ranges).toHaveLength(2));
    expect(w.ranges[1].body).toEqual(w.ranges[0].body);
  });

  it('keeps the applicant a placeholder and taps idle while no profile is loaded', async () => {
    // The list succeeds while the profiles fail: the three requests are still drawn, each with one
    // shimmer for its applicant.
    const w = world({ profiles: left(new ServerFailure('No profiles')) });
    show(w);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(screen.getAllByTestId('shimmer')).toHaveLength(3);
    fireEvent.press(tiles()[0]);
    expect(push).not.toHaveBeenCalled();
    // The placeholders shimmer until the page goes.
    screen.unmount();
  });

  it('says so for a seat without a profile among those loaded, and does not open it', async () => {
    const w = world({ profiles: right([seat('seat-r', 'ravi')]) });
    show(w);
    await waitFor(() => expect(screen.getByText('Something went wrong!!')).toBeOnTheScreen());
    // Removes the message raised by the load, so the same text found after the press comes from
    // the press.
    act(() => Overlay.reset());
    // The second tile is l2, whose `seat-m` is not among the loaded profiles.
    fireEvent.press(tiles()[1]);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong!!')).toBeOnTheScreen();
    // The placeholders of the seats without a profile shimmer until the page goes.
    screen.unmount();
  });

  it('says so for an empty week, with nothing to retry', async () => {
    // An empty list is a successful answer, yet it leads to the message view and not to a list
    // without tiles.
    show(world({ answer: right(new LeavesResponseDataClass({ leavesList: [] })) }));
    await waitFor(() =>
      expect(screen.getByText('No data found for given time-range')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('leaves_error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(tiles()).toHaveLength(0);
  });

  it('shows why the week could not be read, and Retry asks for the same week again', async () => {
    const w = world({ answer: left(new ServerFailure('Server is down')) });
    show(w);
    await waitFor(() => expect(screen.getByText('Server is down')).toBeOnTheScreen());
    expect(tiles()).toHaveLength(0);
    // Changed before the press, so Retry gets a list where the first request got a failure.
    w.answerNext(right(new LeavesResponseDataClass({ status: 'SUCCESS', leavesList: week() })));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await listLoaded();
    expect(w.ranges).toHaveLength(2);
    expect([...w.ranges[1].body]).toEqual([...w.ranges[0].body]);
  });

  it('loads the next week when the calendar moves on', async () => {
    const w = world();
    show(w);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Checked without waiting: the old tiles must be gone as soon as the week moves, before the
    // new answer arrives.
    expect(tiles()).toHaveLength(0);
    await waitFor(() => expect(w.ranges).toHaveLength(2));
    // 23:00 UTC on 5 April is 00:00 on Sunday 6 April in London's summer time.
    expect(w.ranges[1].body.get('StartDate')).toBe(Date.UTC(2025, 3, 5, 23) / 1000);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await listLoaded();
  });

  describe('filter screen', () => {
    const openFilters = () => fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

    it('restores the list it found when left by the back arrow', async () => {
      show(world());
      await waitFor(() => expect(tiles()).toHaveLength(3));
      openFilters();
      // Only l3 is rejected, so the count falls to one while the filter screen is still open.
      // Leaving without Apply must undo that.
      tick('Rejected');
      await waitFor(() =>
        expect(screen.getByTestId('filter_result_count')).toHaveTextContent('1 Item'),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(screen.queryByTestId('leaves_filter_screen')).toBeNull());
      await waitFor(() => expect(tiles()).toHaveLength(3));
      expect(screen.queryByTestId('leave_filter_dot')).toBeNull();
    });

    it('drops the ticks when a name is searched', async () => {
      show(world());
      await waitFor(() => expect(tiles()).toHaveLength(3));
      openFilters();
      tick('Pending');
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      // Only l1 has the status PENDING; l2 is cancelled and is not matched, although its tag reads
      // Pending.
      await waitFor(() => expect(tiles()).toHaveLength(1));
      expect(screen.getByRole('button', { name: /^Ravi,/ })).toBeOnTheScreen();
      expect(screen.getByTestId('leave_filter_dot')).toBeOnTheScreen();
      // Xavier's request is rejected, so it could not appear if the Pending tick were still in
      // force.
      fireEvent.changeText(screen.getByPlaceholderText('Search here'), 'xavier');
      // Waits for the name and not for the count, because one tile was already on screen before
      // the search and a count of one would pass too early.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: /^Xavier,/ })).toBeOnTheScreen(),
      );
      expect(tiles()).toHaveLength(1);
      fireEvent.changeText(screen.getByPlaceholderText('Search here'), '');
      // An emptied field brings back all three requests, not the single pending one shown before
      // the search.
      await waitFor(() => expect(tiles()).toHaveLength(3));
      expect(screen.queryByTestId('leave_filter_dot')).toBeNull();
      openFilters();
      expect(screen.getByRole('checkbox', { name: 'Pending' })).not.toBeChecked();
    });

    it('warns of a week without requests and counts none', async () => {
      show(world({ answer: right(new LeavesResponseDataClass({ leavesList: [] })) }));
      await waitFor(() => expect(screen.getByTestId('leaves_error')).toBeOnTheScreen());
      openFilters();
      expect(screen.getByText('No Requested leaves found for this TimeRange.')).toBeOnTheScreen();
      expect(screen.getByTestId('filter_result_count')).toHaveTextContent('0 Items');
      tick('Approved');
      // The tick is still accepted on an empty week. Waiting for it first makes the count below
      // the one after the tick, not the one from opening.
      await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Approved' })).toBeChecked());
      expect(screen.getByTestId('filter_result_count')).toHaveTextContent('0 Items');
    });
  });
});
