/*
 * Drives the availability page through its rows, tabs and search field, with the clock fixed and
 * navigation replaced by a spy. `setUp` builds a locator whose cubits share one set of stubbed use
 * cases, which can be told to fail, to hang or to wait for a release, and it records the reads
 * sent and the holders made. `world` also renders the page at once, while the commit tests render
 * it themselves to count commits. Timers are real, so the tests wait inside `act` for the search
 * delay, the animations and the rows' answers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Platform } from 'react-native';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right, type Either } from '@/core/either/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { JsonObject } from '@/core/json/json_value';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeArgs } from '@/core/navigation/route_args';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Availability as DayAvailability } from '@/features/availability/domain/entities/availability';
import { AvailabilityEntity } from '@/features/availability/domain/entities/availability_entity';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import type { GetAvailabilityParams } from '@/features/availability/domain/usecases/availability_params';
import {
  AVAILABILITY_CUBIT,
  AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import { ROWS_ANSWER_WAIT_MS } from '@/features/availability/presentation/cubit/availability_opening';
import { Availability } from '@/features/availability/presentation/pages/availability';
import type {
  AvailabilityDetailsArgs,
  AvailabilityDetailsFetcherArgs,
} from '@/features/availability/presentation/pages/availability_routes';

QvDateTime.qvTimeZone = 'Asia/Kolkata';
beforeAll(() => S.load(new AppLocale('en')));

// Friday 14 March 2025, 11:00 in Kolkata.
const FRIDAY = Date.UTC(2025, 2, 14, 5, 30);

const member = (seatId: string, firstName: string, lastName: string) =>
  Object.assign(new CacheSeatModel(), { seatId, firstName, lastName, isRetiredUser: false });
/**
 * Arrives in the order c1, c2, m1 but is listed by first name as m1, c2, c1, so a test can tell
 * sorting from arrival order. The lower-case `ravi kumar` is expected on screen as `Ravi Kumar`.
 */
const team = [
  member('c1', 'ravi', 'kumar'),
  member('c2', 'Meena', 'Iyer'),
  member('m1', 'Asha', 'Rao'),
];

/**
 * Times are seconds from midnight: 21600 is 06:00 and 50400 is 14:00. An end below the start runs
 * into the next day, so 79200 to 21600 is 22:00 to 06:00, 8 hours.
 */
const slot = (day: number, from: number, to: number) =>
  new TimeSlot({ dayOfWeek: day, startTime: SlotTimes.onDay(from), endTime: SlotTimes.onDay(to) });
/**
 * A member given no days gets an entity with an empty list, which is a full answer that the page
 * totals as `0 Mins`.
 */
const week = (seatId: string, ...days: [number, TimeSlot[]][]) =>
  new AvailabilityEntity({
    availabilities: days.map(
      ([dayOfWeek, timeSlots]) =>
        new DayAvailability({
          dayOfWeek,
          seatId,
          enabled: false,
          timeSlots,
          allZones: new JsonObject(),
        }),
    ),
    allZones: new JsonObject(),
  });

/** What each member has saved; a read answers the asked weekdays of it. */
const saved: Record<string, [number, TimeSlot[]][]> = {
  c1: [
    [1, [slot(1, 21600, 50400)]],
    [5, [slot(5, 79200, 21600)]],
  ],
  c2: [[3, [slot(3, 32400, 63000)]]],
};

/**
 * For tests that need the page drawn at once; one that counts commits calls `setUp` and passes its
 * own callback to `ui`.
 */
function world(...args: Parameters<typeof setUp>) {
  const made = setUp(...args);
  made.ui();
  return made;
}

function setUp(
  members: Either<Failure, CacheSeatModel[]>[] = [right(team)],
  {
    unanswered = [] as string[],
    definitions = [] as Either<Failure, TimeSlot[]>[],
    failingOnce = [] as string[],
    membersHeld = false,
    definitionsHeld = false,
    rowsHeld = false,
  } = {},
) {
  const locator = new ServiceLocator();
  let releaseMembers = () => {};
  // Undefined unless the members are held, and awaiting it then goes straight on. When held, the
  // executor has already put the resolver into `releaseMembers` by the time `setUp` returns.
  const membersIn = membersHeld ? new Promise<void>((r) => (releaseMembers = r)) : undefined;
  const memberCall = jest.fn();
  // Each given answer serves one call, in order: with a failure and then the team, the opening
  // read fails and the retry succeeds.
  for (const m of members) memberCall.mockImplementationOnce(async () => (await membersIn, m));
  // Calls beyond the list get the last answer again, without waiting for `membersIn`.
  memberCall.mockResolvedValue(members[members.length - 1]);
  let releaseDefinitions = () => {};
  const definitionsIn = definitionsHeld
    ? new Promise<void>((r) => (releaseDefinitions = r))
    : undefined;
  // Each member's read, answered when the test says.
  const rowAnswers = new Map<string, () => void>();
  // Filled as each read is asked for, before it is held, failed or answered. Tests empty it with
  // `length = 0`, which keeps the array they share with the stub.
  const reads: GetAvailabilityParams[] = [];
  // `delete` gives true only while the id is still in the set, so a member listed here fails on
  // the first read and is answered on the next.
  const failing = new Set(failingOnce);
  const getCall = jest.fn(async (params: GetAvailabilityParams) => {
    reads.push(params);
    // Never settles, so this member's read stays under way for the rest of the test.
    if (unanswered.includes(params.seatId)) return new Promise<never>(() => {});
    // The resolver is kept by seat id, so `answerRow` can be called only after that member's read
    // was sent.
    if (rowsHeld) await new Promise<void>((r) => rowAnswers.set(params.seatId, r));
    if (failing.delete(params.seatId)) return left(new ServerFailure('Week not readable'));
    // Only the asked weekdays come back: for `c1`, asking for `[5]` gives Friday alone and asking
    // for `[3]` gives an empty list.
    const days = (saved[params.seatId] ?? []).filter(([d]) => params.days.includes(d));
    return right(week(params.seatId, ...days));
  });
  // The comma expression waits for the release first and then takes the next given answer, falling
  // back to a Monday and a Friday shift once none is left.
  const slotsCall = jest.fn(
    async () => (
      await definitionsIn,
      definitions.shift() ?? right([slot(1, 21600, 50400), slot(5, 79200, 21600)])
    ),
  );
  const holders = jest.fn();
  locator.registerFactory(AVAILABILITY_CUBIT, () => {
    // Counts the cubits made, which shows whether a row took the read sent ahead for it or made a
    // holder of its own.
    holders();
    return new AvailabilityCubit(
      { call: getCall } as never,
      { call: jest.fn() } as never,
      { call: jest.fn() } as never,
      { call: memberCall } as never,
      { call: slotsCall } as never,
    );
  });
  // The overlay host sits inside the `Profiler` too, so an overlay it draws also counts as a
  // commit.
  const ui = (onCommit?: () => void) =>
    render(
      <Profiler id="availability" onRender={() => onCommit?.()}>
        <Availability locator={locator} />
        <OverlayHost />
      </Profiler>,
    );
  return {
    reads,
    memberCall,
    slotsCall,
    locator,
    ui,
    holders,
    releaseMembers: () => releaseMembers(),
    releaseDefinitions: () => releaseDefinitions(),
    answerRow: (seatId: string) => rowAnswers.get(seatId)!(),
  };
}

const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
// Weekday tabs read their drawn letters first ("W, Wednesday").
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^(\\w+, )?${name}$`) });
const selected = (name: string) => tab(name).props.accessibilityState.selected;
/**
 * Opens a member row, whose slots are hidden while it is closed, and lets its opening (200 ms)
 * run to its end inside act.
 */
const openRow = async (testId: string) => {
  const row = screen.getByTestId(testId);
  fireEvent.press(within(row).getAllByRole('button')[0]);
  await wait(250);
  return row;
};
/** The weekday tabs' shades (250 ms) run out inside act, not after the test. */
const shadesSettled = () => wait(300);
/**
 * The lookahead leaves out ids that begin with `day_header` or `week_header`. `queryAll` gives an
 * empty list rather than throwing when no row is drawn, and the names come in drawn order.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^(day|week)_(?!header)/)
    .map((row) => row.props.accessibilityLabel as string);

describe('the availability page', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // The overlay's state outlives a single test, so without this a dialog left by one could be
    // counted in the next.
    Overlay.reset();
    setClock(() => FRIDAY);
    // Records the route and its arguments without navigating; tests read the latest pair from
    // `push.mock.lastCall`.
    push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
  });
  afterEach(() => {
    push.mockRestore();
    resetClock();
    // Also puts back `Platform.OS`, which the browser test replaces with `jest.replaceProperty`.
    jest.restoreAllMocks();
  });

  // Takes both ends of the weekday range, 0 for Sunday and 6 for Saturday, and a Friday between
  // them.
  it.each([
    { now: Date.UTC(2025, 2, 16, 5, 30), weekday: 'Sunday', days: [0] },
    { now: FRIDAY, weekday: 'Friday', days: [5] },
    { now: Date.UTC(2025, 2, 22, 5, 30), weekday: 'Saturday', days: [6] },
  ])("opens on today's weekday: $weekday", async ({ now, weekday, days }) => {
    setClock(() => now);
    const { reads } = world();
    await screen.findAllByText(/^Total Hours:/);
    expect(selected(weekday)).toBe(true);
    expect(selected('Day View')).toBe(true);
    expect(
      screen
        .getAllByRole('tab')
        .slice(0, 7)
        .map((t) => within(t).getByText(/.+/).props.children),
    ).toEqual(['S', 'M', 'T', 'W', 'TH', 'F', 'SA']);
    await wait(0);
    // One read per member of the team, each for the opening weekday alone.
    expect(reads.map((r) => r.days)).toEqual([days, days, days]);
  });

  it('lists the members by first name with their weekday totals, "0 hours" before the answer', async () => {
    world(undefined, { unanswered: ['c2'] });
    // The list waits a while for its rows' answers, then goes without the one that has none.
    await wait(0);
    expect(screen.queryByTestId('day_c2')).toBeNull();
    await wait(ROWS_ANSWER_WAIT_MS);
    // `0 hours` marks a read not yet answered, while the `0 Mins` expected below is Asha's answer
    // without any slots.
    expect(within(screen.getByTestId('day_c2')).getByText('Total Hours: 0 hours')).toBeTruthy();
    expect(rowNames()).toEqual(['Asha Rao', 'Meena Iyer', 'Ravi Kumar']);
    const ravi = screen.getByTestId('day_c1');
    // Friday night until six in the morning.
    expect(within(ravi).getByText('Total Hours: 8 Hrs 0 Mins')).toBeTruthy();
    expect(within(screen.getByTestId('day_m1')).getByText('Total Hours: 0 Mins')).toBeTruthy();
  });

  it('opens the empty editor from a weekday without slots, and the loader from a slot', async () => {
    world();
    await wait(0);
    fireEvent.press(within(await openRow('day_m1')).getByTestId('add_availability_5'));
    expect(push).toHaveBeenLastCalledWith('/availability-details', expect.anything());
    const empty = routeArgs<AvailabilityDetailsArgs>(push.mock.lastCall[1])!;
    expect([
      empty.dayOfWeek,
      empty.isFetched,
      empty.seatModel.seatId,
      empty.availabilities,
    ]).toEqual([5, false, 'm1', []]);
    // Both definitions from `slotsCall` are handed over, Monday's too, although it is Friday that
    // is being edited.
    expect(empty.timeSlots.map((t) => t.dayOfWeek)).toEqual([1, 5]);

    fireEvent.press(
      within(await openRow('day_c1')).getByRole('button', { name: 'Friday 22:00 - 06:00' }),
    );
    expect(push).toHaveBeenLastCalledWith('/availability-details-fetcher', expect.anything());
    const loader = routeArgs<AvailabilityDetailsFetcherArgs>(push.mock.lastCall[1])!;
    expect([loader.dayOfWeek, loader.seatModel.seatId]).toEqual([5, 'c1']);
  });

  it("reloads the opening row's weekday after the editor saved", async () => {
    const { reads } = world();
    await wait(0);
    fireEvent.press(within(await openRow('day_c1')).getByTestId('availability_slot_chip'));
    const loader = routeArgs<AvailabilityDetailsFetcherArgs>(push.mock.lastCall[1])!;
    reads.length = 0;
    await act(async () => loader.onAvailabilityChanged());
    // Only the row the editor was opened from reads again, and only its weekday; the other two
    // members are not asked for.
    expect(reads.map((r) => [r.seatId, r.days])).toEqual([['c1', [5]]]);
  });

  it('shows the whole week in the week view, and a weekday tapped there opens its day', async () => {
    const { reads, memberCall } = world();
    await wait(0);
    fireEvent.press(tab('Week View'));
    await wait(0);
    expect(['Sunday', 'Wednesday', 'Saturday'].map(selected)).toEqual([true, true, true]);
    const ravi = await openRow('week_c1');
    // Monday 06:00 to 14:00 and Friday 22:00 to 06:00, 8 hours each.
    expect(within(ravi).getByText('Total Hours: 16 Hrs 0 Mins')).toBeTruthy();
    // Monday and Friday show their slots, the other five weekdays the add tile.
    expect(
      within(ravi)
        .getAllByTestId(/^add_availability_/)
        .map((t) => t.props.testID),
    ).toEqual([
      'add_availability_0',
      'add_availability_2',
      'add_availability_3',
      'add_availability_4',
      'add_availability_6',
    ]);
    expect(reads.some((r) => r.days.length === 7)).toBe(true);

    reads.length = 0;
    fireEvent.press(tab('Wednesday'));
    await wait(0);
    expect(selected('Day View')).toBe(true);
    expect(selected('Wednesday')).toBe(true);
    expect(selected('Friday')).toBe(false);
    expect(reads.map((r) => r.days)).toEqual([[3], [3], [3]]);
    // Wednesday from 32400 to 63000 seconds is 30600 seconds, or 8 hours and 30 minutes.
    expect(
      within(screen.getByTestId('day_c2')).getByText('Total Hours: 8 Hrs 30 Mins'),
    ).toBeTruthy();
    // Each view reads the members for itself.
    expect(memberCall).toHaveBeenCalledTimes(3);
    await shadesSettled();
  });

  it('in the browser Space chooses the Week View tab, then a weekday tab, each then selected', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { reads } = world();
    await wait(0);
    const space = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(tab(name), 'keyDown', { key: ' ', preventDefault });
      // The browser would scroll the page as well.
      expect(preventDefault).toHaveBeenCalled();
    };
    space('Week View');
    await wait(0);
    // Wednesday is already selected here because the week view selects the weekdays together, so
    // it is Friday turning false below that proves the switch to a single day.
    expect(['Week View', 'Day View', 'Wednesday'].map(selected)).toEqual([true, false, true]);
    reads.length = 0;
    space('Wednesday');
    await wait(0);
    expect(['Day View', 'Wednesday', 'Friday'].map(selected)).toEqual([true, true, false]);
    expect(reads.map((r) => r.days)).toEqual([[3], [3], [3]]);
    await shadesSettled();
  });

  it('filters the rows by the search 500 ms after the last key', async () => {
    world();
    await wait(0);
    fireEvent.changeText(screen.getByLabelText('Search Member'), 'meena');
    // Short of the 500 ms, so all three rows are still listed; the next wait brings the total to
    // 600 ms.
    await wait(100);
    expect(rowNames()).toHaveLength(3);
    await wait(500);
    expect(rowNames()).toEqual(['Meena Iyer']);
    fireEvent.changeText(screen.getByLabelText('Search Member'), 'nobody');
    await wait(600);
    expect(screen.getByText('No data found for given filters')).toBeTruthy();
  });

  it.each([
    { case: 'a failed read', answer: left(new ServerFailure('Server down')), text: 'Server down' },
    {
      case: 'a property without members',
      answer: right([]),
      text: 'No data found for given filters',
    },
  ])('offers a retry after $case', async ({ answer, text }) => {
    const { memberCall } = world([answer as Either<Failure, CacheSeatModel[]>, right(team)]);
    expect(await screen.findByText(text)).toBeTruthy();
    // The failure is shown in the page itself and not as a dialog.
    expect(Overlay.state.modals).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('day_c1')).toBeTruthy();
    expect(memberCall).toHaveBeenCalledTimes(2);
    // The rows' reads and the list's first frame come in before the test ends.
    await wait(0);
  });

  describe('opened by the press that chose it', () => {});

  describe("the rows' reads, sent once the members are in", () => {
    it('leave once per member, in list order, and the rows draw their answers without asking again', async () => {
      const { reads, holders, releaseMembers } = world(undefined, { membersHeld: true });
      await wait(0);
      expect(reads).toEqual([]);
      await act(async () => releaseMembers());
      await screen.findAllByText(/^Total Hours:/);
      await wait(0);
      expect(reads.map((r) => [r.seatId, r.days])).toEqual([
        ['m1', [5]],
        ['c2', [5]],
        ['c1', [5]],
      ]);
      // The definitions, the members and one holder per member: no row made one of its own.
      expect(holders).toHaveBeenCalledTimes(5);
      expect(
        within(screen.getByTestId('day_c1')).getByText('Total Hours: 8 Hrs 0 Mins'),
      ).toBeTruthy();
    });

    it("show a failed one as its row's error, whose Retry reads that member again", async () => {
      const { reads } = world(undefined, { failingOnce: ['c2'] });
      const meena = await screen.findByTestId('day_c2');
      await wait(0);
      expect(within(meena).getAllByText('Week not readable').length).toBeGreaterThan(0);
      expect(
        within(screen.getByTestId('day_c1')).getByText('Total Hours: 8 Hrs 0 Mins'),
      ).toBeTruthy();
      // Cleared so that only the retry's read is counted. That read succeeds, since `failingOnce`
      // is used up, and gives `0 Mins` because Meena has slots on Wednesday only.
      reads.length = 0;
      fireEvent.press(within(await openRow('day_c2')).getByRole('button', { name: 'Retry' }));
      await wait(0);
      expect(reads.map((r) => [r.seatId, r.days])).toEqual([['c2', [5]]]);
      expect(within(screen.getByTestId('day_c2')).getByText('Total Hours: 0 Mins')).toBeTruthy();
    });

    it('are not sent for a weekday the manager left before the members came; the rows ask for theirs', async () => {
      const { reads, releaseMembers } = world(undefined, { membersHeld: true });
      await wait(0);
      // Changing the weekday before the members arrive cancels the reads ahead, so each member is
      // read once, for Wednesday, and not for Friday first.
      fireEvent.press(tab('Wednesday'));
      await act(async () => releaseMembers());
      await screen.findAllByText(/^Total Hours:/);
      await wait(0);
      expect(reads.map((r) => [r.seatId, r.days])).toEqual([
        ['m1', [3]],
        ['c2', [3]],
        ['c1', [3]],
      ]);
      await shadesSettled();
    });
  });

  describe('commits', () => {
    /** Runs `answer` and what it sets off in an act of its own: a commit per render it takes. */
    const step = (answer: () => void) =>
      act(async () => {
        answer();
        // Lets the promise chain started by the answer run on before `act` ends and flushes its
        // renders.
        await new Promise((r) => setTimeout(r, 0));
      });

    it("draws nothing for the definitions' answer, and the list with every row's slots in one commit", async () => {
      const made = setUp(undefined, { membersHeld: true, definitionsHeld: true, rowsHeld: true });
      let commits = 0;
      made.ui(() => commits++);
      await wait(0);
      // Commits made while the page opens are left out by counting from here.
      const opened = commits;
      await step(made.releaseDefinitions);
      expect(made.slotsCall).toHaveBeenCalledTimes(1);
      // From here to the last row's answer the steps have to fit within `ROWS_ANSWER_WAIT_MS`;
      // past it the page draws the list without the missing answers, and the commit counts below
      // no longer hold.
      await step(made.releaseMembers);
      await step(() => made.answerRow('m1'));
      await step(() => made.answerRow('c2'));
      expect(commits - opened).toBe(0);
      expect(screen.queryByTestId('day_c1')).toBeNull();
      // The third answer is the last one waited for, so the list appears now, with the slots of
      // every row in it.
      await step(() => made.answerRow('c1'));
      expect(commits - opened).toBe(1);
      expect(
        within(screen.getByTestId('day_c1')).getByText('Total Hours: 8 Hrs 0 Mins'),
      ).toBeTruthy();
      expect(Overlay.state.modals).toHaveLength(0);
    });

    it('hands definitions that come after the rows to the editor a row opens, without a redraw', async () => {
      const made = setUp(undefined, { definitionsHeld: true });
      let commits = 0;
      made.ui(() => commits++);
      expect(await screen.findByTestId('day_m1')).toBeTruthy();
      const drawn = commits;
      await step(made.releaseDefinitions);
      expect(commits).toBe(drawn);
      fireEvent.press(within(await openRow('day_m1')).getByTestId('add_availability_5'));
      const empty = routeArgs<AvailabilityDetailsArgs>(push.mock.lastCall[1])!;
      expect(empty.timeSlots.map((t) => t.dayOfWeek)).toEqual([1, 5]);
    });
  });

  it('holds the members back behind Retry while the shift definitions cannot be read', async () => {
    // Only the first read of the definitions fails; the retry finds the given list used up and
    // gets the default shifts.
    const { slotsCall } = world([right(team)], {
      definitions: [left(new ServerFailure('Shift settings missing'))],
    });
    expect(await screen.findByText('Shift settings missing')).toBeTruthy();
    expect(screen.queryByTestId('day_c1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('day_c1')).toBeTruthy();
    expect(slotsCall).toHaveBeenCalledTimes(2);
    // The rows' reads and the list's first frame come in before the test ends.
    await wait(0);
  });
});
