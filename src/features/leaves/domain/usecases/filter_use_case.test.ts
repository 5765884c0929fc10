/*
 * Runs the filter and search engine over a fixed week of six leaves by three applicants, checking
 * which ids come back and in which order. Each test gets a fresh engine from `engine`, ticks
 * statuses and day types through `choose`, then calls `applyFilters`, which returns leaves or
 * throws. The ticks applied are those the engine holds, while the query and the flags come from
 * the filter passed in, if there is one.
 */
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import { Leaves } from '@/core/utils/entities/leaves_response';
import { LeaveTypeFilter, StatusFilter } from '@/core/utils/enums';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { FilterObject } from '@/features/leaves/domain/entities/filter_object';
import { FilterUseCase } from '@/features/leaves/domain/usecases/filter_use_case';

const leave = (id: string, seatId: string, status?: string, dayOff?: string) =>
  new Leaves({ id, seatId, status, dayOff });
const profile = (seatId: string, firstName: string, lastName?: string) =>
  Object.assign(new CacheSeatModel(), { seatId, firstName, lastName, isRetiredUser: false });

// In list order: a status outside the three and one without a day type are among them.
const week = [
  leave('p-full', 'seat-j', 'PENDING', 'FULL_DAY'),
  leave('a-half', 'seat-m', 'APPROVED', 'HALF_DAY'),
  leave('r-half', 'seat-m', 'REJECTED', 'HALF_DAY'),
  leave('a-full', 'seat-j', 'APPROVED', 'FULL_DAY'),
  leave('odd', 'seat-s', 'CANCELLED'),
  leave('r-full', 'seat-s', 'REJECTED', 'FULL_DAY'),
];
/**
 * The order matters: a search stops at the first fitting profile, so 'smith' finds john and not
 * mary.
 */
const profiles = [
  profile('seat-j', 'john', 'smith'),
  profile('seat-m', 'mary', 'smith'),
  profile('seat-s', 'sam', 'jones'),
];

const { approved, pending, rejected } = StatusFilter;
const { fullDay, halfDay } = LeaveTypeFilter;

async function engine(leaves = week, seats = profiles): Promise<FilterUseCase> {
  const filter = new FilterUseCase();
  // `call` replaces the leaves only; the profiles are a separate list and have to be pushed by
  // hand.
  await filter.call(leaves);
  filter.profiles.push(...seats);
  return filter;
}

/**
 * The order of the ticks has no effect on the result, since the engine walks `StatusFilter.values`
 * and not the set. Pending ticked before approved still gives a-half, a-full, then p-full.
 */
function choose(filter: FilterUseCase, statuses: StatusFilter[], types: LeaveTypeFilter[] = []) {
  statuses.forEach((s) => filter.addStatusFilter(s));
  types.forEach((t) => filter.addTypeFilter(t));
}

const ids = (leaves: readonly Leaves[]) => leaves.map((l) => l.id);

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

describe('FilterUseCase', () => {
  // With every status or both day types ticked, the engine takes the whole list without grouping
  // it. That is why 'odd', with status CANCELLED and no day type, shows up in those cases and in
  // none of the others.
  it.each([
    {
      name: 'all three statuses give every leave, whatever its status',
      statuses: [approved, pending, rejected],
      types: [],
      result: ['p-full', 'a-half', 'r-half', 'a-full', 'odd', 'r-full'],
    },
    {
      name: 'two statuses give the approved group first, then the pending one',
      statuses: [pending, approved],
      types: [],
      result: ['a-half', 'a-full', 'p-full'],
    },
    {
      name: 'full day alone never gives a leave without a day type',
      statuses: [],
      types: [fullDay],
      result: ['p-full', 'a-full', 'r-full'],
    },
    {
      name: 'both day types give every leave',
      statuses: [],
      types: [fullDay, halfDay],
      result: ['p-full', 'a-half', 'r-half', 'a-full', 'odd', 'r-full'],
    },
    {
      name: 'rejected and half day give the rejected half days only',
      statuses: [rejected],
      types: [halfDay],
      result: ['r-half'],
    },
    {
      name: 'approved and full day keep the order of the status part',
      statuses: [approved],
      types: [fullDay],
      result: ['a-full'],
    },
  ])('$name', async ({ statuses, types, result }) => {
    const filter = await engine();
    choose(filter, statuses, types);
    expect(ids(filter.applyFilters())).toEqual(result);
    // `applyFilters` sets both flags, so they are read after it has run.
    expect(filter.hasFilters).toBe(true);
    expect(filter.hasSearch).toBe(false);
  });

  // Query and name are both put into snake case, and the query must occur in the name as one
  // piece. So 'johnSmith' fits and 'smith john' does not. Capitals inside a word split it, which
  // makes 'MaRy' miss.
  it.each([
    ['a family name in small letters, shared by two', 'smith', ['p-full', 'a-full']],
    ['first and family name in camel case', 'johnSmith', ['p-full', 'a-full']],
    ['the name in capitals', 'MARY', ['a-half', 'r-half']],
    ['a blank between parts of the name', 'mary sm', ['a-half', 'r-half']],
    ['the parts in the wrong order', 'smith john', []],
    ['capitals inside a word', 'MaRy', []],
  ])('searching %s finds the first matching applicant only', async (_case, query, result) => {
    const filter = await engine();
    expect(ids(filter.applyFilters(new FilterObject(query)))).toEqual(result);
    expect(filter.hasSearch).toBe(true);
  });

  it('intersects a search with the ticks, in the order of the search', async () => {
    const filter = await engine();
    choose(filter, [rejected, approved]);
    // The ticks are copied into the passed filter because its sets decide whether ticks count at
    // all; without them only the search would run. The ticks leave four leaves, the search mary's
    // two, and both of hers are among the four.
    expect(
      ids(filter.applyFilters(new FilterObject('mary', filter.filterObject.statusFilters))),
    ).toEqual(['a-half', 'r-half']);
  });

  it('holds a leave the server listed twice once', async () => {
    // The added leave is a distinct object with equal values, so the approved group holds a-half,
    // a-full, a-full before the later copy is dropped.
    const filter = await engine([...week, leave('a-full', 'seat-j', 'APPROVED', 'FULL_DAY')]);
    choose(filter, [approved]);
    expect(ids(filter.applyFilters())).toEqual(['a-half', 'a-full']);
  });

  // Two blanks trim to an empty text, so with no tick there is nothing to apply.
  it.each([
    [
      'blanks and no tick',
      async () => (await engine()).applyFilters(new FilterObject('  ')),
      NoFiltersAvailable,
    ],
    [
      'a tick without profiles',
      async () => {
        // Filtering by status never reads the profiles, yet a ticked filter still refuses to run
        // until both lists are filled.
        const filter = await engine(week, []);
        choose(filter, [pending]);
        return filter.applyFilters();
      },
      NoDataAvailable,
    ],
    [
      'a tick without leaves',
      async () => {
        const filter = await engine([]);
        choose(filter, [pending]);
        return filter.applyFilters();
      },
      NoDataAvailable,
    ],
  ])('raises for %s', async (_case, run, raised) => {
    // `applyFilters` throws synchronously; the async wrapper of each case turns that into the
    // rejection expected here.
    await expect(run()).rejects.toThrow(raised);
  });

  it('drops the query when a tick changes, and keeps the search flag until the next run', async () => {
    const filter = await engine();
    // Assigned directly, because a filter passed to `applyFilters` is used for that run but not
    // stored.
    filter.filterObject = new FilterObject('john');
    filter.applyFilters();
    filter.addStatusFilter(pending);
    expect(filter.filterObject.query).toBe('');
    filter.clearFilters();
    // `toEqual` looks at the fields, so it also proves the query empty, which the class's own
    // `equals` would ignore.
    expect(filter.filterObject).toEqual(FilterObject.empty());
    expect(filter.hasFilters).toBe(false);
    // Still true from the search for 'john': `clearFilters` resets `hasFilters` alone.
    expect(filter.hasSearch).toBe(true);
  });
});
