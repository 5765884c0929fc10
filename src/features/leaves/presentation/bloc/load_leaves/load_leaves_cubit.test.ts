/*
 * Checks how the leave holder turns a week's answer into states, with the two server use cases
 * faked and the real FilterUseCase in between. The helper `cubit` builds a holder over scripted
 * answers and also gives back the record of what was asked; `answered` wraps requests as a
 * successful answer. A test names the states it expects from one call, in order, then reads
 * `holder.leaves` or the record. Week bounds are worked out in London time and messages are
 * compared in English, so the zone and the texts are set first.
 */
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right, type Either } from '@/core/either/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { Leaves, LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import { StatusFilter } from '@/core/utils/enums';
import { CalendarDays } from '@/core/utils/timezone/calendar_days';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { FilterObject } from '@/features/leaves/domain/entities/filter_object';
import { FilterUseCase } from '@/features/leaves/domain/usecases/filter_use_case';
import type {
  LeavesBuildingParams,
  ProfileDetailsBySeatIdParams,
} from '@/features/leaves/domain/usecases/leaves_params';
import type {
  ListLeavesBuilding,
  ProfileDetailsBySeatIdsUsecase,
} from '@/features/leaves/domain/usecases/leaves_use_cases';
import { LoadLeavesCubit } from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_cubit';
import {
  FailedToLoadLeavesForTimeRange,
  FailedToReadLeavesForTimeRange,
  LeavesLoadedForTimeRange,
  LeavesLoadedWithFilters,
  LoadingLeavesForTimeRange,
} from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_state';

const leave = (id: string, seatId: string, status = 'PENDING') =>
  new Leaves({ id, seatId, status, dayOff: 'FULL_DAY' });
const seat = (seatId: string, firstName: string) =>
  Object.assign(new CacheSeatModel(), { seatId, firstName, isRetiredUser: false });

/**
 * Two requests share seat-r, so a test can tell what is kept per request from what is asked per
 * applicant: these three requests give two seats.
 */
const ravi1 = leave('l1', 'seat-r');
const meena = leave('l2', 'seat-m', 'APPROVED');
const ravi2 = leave('l3', 'seat-r', 'REJECTED');
const nextWeek = [leave('n1', 'seat-r'), leave('n2', 'seat-m', 'APPROVED')];

type Answer = Either<Failure, LeavesResponseDataClass>;

interface Fakes {
  ranges: LeavesBuildingParams[];
  seatAsks: (readonly string[])[];
  /** Each call takes the next answer; a function answers when it resolves. */
  answers: (Answer | (() => Promise<Answer>))[];
  profiles: Either<Failure, CacheSeatModel[]>;
}

/**
 * Fields given in `fakes` replace the defaults. An `answers` array is used as passed, so loads
 * take entries off the caller's own list, and `f` holds the record for the test to read.
 */
function cubit(fakes: Partial<Fakes> = {}) {
  const f: Fakes = {
    ranges: [],
    seatAsks: [],
    answers: [],
    profiles: right([seat('seat-r', 'Ravi'), seat('seat-m', 'Meena')]),
    ...fakes,
  };
  const list = {
    call: async (params: LeavesBuildingParams) => {
      f.ranges.push(params);
      // Once the scripted answers run out, a load gets an empty response, which the holder reports
      // as no data.
      const next = f.answers.shift() ?? right(new LeavesResponseDataClass({}));
      return typeof next === 'function' ? next() : next;
    },
  } as unknown as ListLeavesBuilding;
  const profiles = {
    call: async (params: ProfileDetailsBySeatIdParams) => {
      f.seatAsks.push(params.seatIds);
      return f.profiles;
    },
  } as unknown as ProfileDetailsBySeatIdsUsecase;
  return { f, holder: new LoadLeavesCubit(list, new FilterUseCase(), profiles) };
}

const answered = (...leaves: Leaves[]): Answer =>
  right(new LeavesResponseDataClass({ status: 'SUCCESS', leavesList: leaves }));
const loading = new LoadingLeavesForTimeRange();

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
// London puts a clock change inside the tested week. The zone is global, so afterEach clears it
// before it can reach another test.
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Europe/London';
});
afterEach(() => {
  QvDateTime.qvTimeZone = undefined;
});

// The week of London's clock change in spring: Sunday 30 March 2025 has 23 hours.
const week = () => CalendarDays.weekOf(new QvDateTime(2025, 3, 31));

describe('LoadLeavesCubit', () => {
  it("asks the week's whole seconds, even across a clock change, and its applicants once each", async () => {
    // ravi1 is answered twice: the shown list drops the repeat and keeps three, and the four
    // requests come down to two seats.
    const { f, holder } = cubit({ answers: [answered(ravi1, meena, ravi2, ravi1)] });
    await expectStates(holder, () => holder.loadLeavesForTimeRange(week()), [
      loading,
      new LeavesLoadedForTimeRange([ravi1, meena, ravi2]),
    ]);
    // Midnight on 30 March is still GMT, so it equals the UTC midnight. The week ends in summer
    // time, an hour short of seven days: 604,800 - 3,600 - 1 = 601,199 seconds after the start,
    // which is Saturday 23:59:59.
    const start = Date.UTC(2025, 2, 30) / 1000;
    expect([...f.ranges[0].body]).toEqual([
      ['StartDate', start],
      ['EndDate', start + 7 * 86_400 - 3600 - 1],
    ]);
    expect(f.seatAsks).toEqual([['seat-r', 'seat-m']]);
  });

  it.each([
    ['no leave', answered()],
    ['no "data"', right(new LeavesResponseDataClass({ status: 'SUCCESS' }))],
  ])('says so for a week with %s and asks no profile', async (_case, answer) => {
    const { f, holder } = cubit({ answers: [answer] });
    await expectStates(holder, () => holder.loadLeavesForTimeRange(week()), [
      loading,
      new FailedToLoadLeavesForTimeRange('No data found for given time-range'),
    ]);
    // An empty week ends the load before the profiles are reached, whether the list was empty or
    // absent.
    expect(f.seatAsks).toEqual([]);
  });

  it("shows the list's failure and keeps the week it had", async () => {
    // A failed list returns before `save`, so the requests of the first load stay in
    // `holder.leaves`.
    const { holder } = cubit({ answers: [answered(ravi1), left(new ServerFailure('Down'))] });
    await holder.loadLeavesForTimeRange(week());
    await expectStates(holder, () => holder.loadLeavesForTimeRange(week()), [
      loading,
      new FailedToReadLeavesForTimeRange('Down'),
    ]);
    expect(holder.leaves).toEqual([ravi1]);
  });

  it('announces a failed profile request, then shows the week all the same', async () => {
    const { holder } = cubit({
      answers: [answered(ravi1)],
      profiles: left(new ServerFailure('No profiles')),
    });
    // loadUserProfiles emits the failure and returns normally instead of throwing, so the load
    // goes on to the loaded week.
    await expectStates(holder, () => holder.loadLeavesForTimeRange(week()), [
      loading,
      new FailedToLoadLeavesForTimeRange('No profiles'),
      new LeavesLoadedForTimeRange([ravi1]),
    ]);
  });

  it('applies a status choice in force to the next week loaded', async () => {
    const { holder } = cubit({
      answers: [answered(ravi1, meena), answered(...nextWeek), answered(meena)],
    });
    await holder.loadLeavesForTimeRange(week());
    holder.addStatusFilter(StatusFilter.pending);
    await holder.processFilters();
    expect(holder.state).toEqual(new LeavesLoadedWithFilters([ravi1]));
    // The tick lives in the filter use case and not in the loaded week, so this load filters its
    // own answer: n1 is pending and stays, n2 is approved and goes. The third week has just an
    // approved request, so nothing passes.
    await expectStates(holder, () => holder.loadLeavesForTimeRange(week()), [
      loading,
      new LeavesLoadedWithFilters([nextWeek[0]]),
    ]);
    await expectStates(holder, () => holder.loadLeavesForTimeRange(week()), [
      loading,
      new FailedToLoadLeavesForTimeRange('No data found for given filters'),
    ]);
  });

  it.each([
    ['an empty query', ''],
    ['a query of blanks', '   '],
  ])('shows the whole week for %s and no ticks', async (_case, query) => {
    const { holder } = cubit({ answers: [answered(ravi1, meena)] });
    await holder.loadLeavesForTimeRange(week());
    await expectStates(holder, () => holder.processFilters(new FilterObject(query)), [
      loading,
      new LeavesLoadedForTimeRange([ravi1, meena]),
    ]);
  });

  it('searches by name and restores an earlier choice when the filter screen is left', async () => {
    const { holder } = cubit({ answers: [answered(ravi1, meena, ravi2)] });
    await holder.loadLeavesForTimeRange(week());
    const search = new FilterObject('ravi');
    holder.setFilterObject(search);
    await expectStates(holder, () => holder.processFilters(search), [
      loading,
      new LeavesLoadedWithFilters([ravi1, ravi2]),
    ]);
    // The tick narrows the two matches to ravi2. Going back to `search` must show both again,
    // which fails if adding a tick changes the saved `search` object itself.
    holder.addStatusFilter(StatusFilter.rejected);
    await holder.processFilters();
    expect(holder.state).toEqual(new LeavesLoadedWithFilters([ravi2]));
    await expectStates(holder, () => holder.revertChanges(search), [
      loading,
      new LeavesLoadedWithFilters([ravi1, ravi2]),
    ]);
    expect(holder.getStatusFilterList().size).toBe(0);
  });

  it("drops an older week's answer that arrives after a newer week's", async () => {
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const { holder } = cubit({
      answers: [
        async () => {
          await slow;
          return answered(ravi1, meena);
        },
        answered(...nextWeek),
      ],
    });
    const first = holder.loadLeavesForTimeRange(week());
    await expectStates(holder, () => holder.loadLeavesForTimeRange(week()), [
      new LeavesLoadedForTimeRange(nextWeek),
    ]);
    // The older load has number 1 while the counter stands at 2, so it returns before saving: no
    // state goes out and `leaves` keeps the newer week.
    await expectStates(holder, async () => {
      release();
      await first;
    }, []);
    expect(holder.leaves).toEqual(nextWeek);
  });

  it('emits nothing for an answer that arrives after it closed', async () => {
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const { holder } = cubit({
      answers: [
        async () => {
          await slow;
          return answered(ravi1);
        },
      ],
    });
    const load = holder.loadLeavesForTimeRange(week());
    // This load is still the newest, so its number alone would let it through; the closed check is
    // what holds it back.
    await holder.close();
    release();
    await load;
    expect(holder.state).toEqual(loading);
  });
});
