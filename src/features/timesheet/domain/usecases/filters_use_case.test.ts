import { TimeSheetSortType } from '@/core/utils/enums';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { FiltersUseCase } from '@/features/timesheet/domain/usecases/filters_use_case';
import { dayRow, seat, sheet, weekRow } from '@/testing/timesheet_test_fixtures';

beforeAll(() => S.load(new AppLocale('en')));

const filters = new FiltersUseCase();
const ann = seat('s-ann', 'ann', 'lee');
const bob = seat('s-bob', 'Bob', 'Stone');

const row = (id: string, status: string, requestType = 'TIMESHEET', who = ann) =>
  dayRow(sheet({ iD: id, shiftId: id, status, requestType }), who);
const ids = (rows: { timeSheet: { iD?: string } }[]) => rows.map((r) => r.timeSheet.iD);

describe('FiltersUseCase.applyFilters', () => {
  const A = row('A', 'APPROVED');
  const B = row('B', 'PENDING');
  const D = row('D', 'PENDING');
  const E = row('E', 'REJECTED');
  const T = row('T', 'APPROVED');
  const R1 = row('R1', 'APPROVED', 'REGULARIZATION');
  const R2 = row('R2', 'PENDING', 'REGULARIZATION');

  it.each([
    { sort: TimeSheetSortType.pending, rows: [A, B, E, D], order: ['B', 'D', 'A', 'E'] },
    { sort: TimeSheetSortType.approved, rows: [B, A, E, T], order: ['A', 'T', 'B', 'E'] },
    { sort: TimeSheetSortType.declined, rows: [A, B, E, D], order: ['E', 'A', 'B', 'D'] },
    { sort: TimeSheetSortType.regularizationRequest, rows: [T, R1, R2], order: ['T', 'R1', 'R2'] },
    { sort: TimeSheetSortType.regularizationRequest, rows: [T, R2], order: ['R2', 'T'] },
    {
      sort: TimeSheetSortType.regularizationRequest,
      rows: [R1, A, B, R2, E, R2.copyWith({})],
      order: ['R1', 'R2', 'A', 'B', 'E'],
    },
  ])('sorting $sort.name orders the rows $order', ({ sort, rows, order }) => {
    expect(ids(filters.applyFilters(rows, '', sort))).toEqual(order);
  });

  it.each([
    { text: '', kept: ['A', 'B', 'X'] },
    { text: 'LEE', kept: ['A'] },
    { text: 'annLee', kept: ['A'] },
    { text: 'ann l', kept: ['A'] },
    { text: '   ', kept: ['A', 'B'] },
    { text: 'zed', kept: [] },
  ])('the search "$text" keeps $kept', ({ text, kept }) => {
    // X has no cached profile: only an empty search keeps it.
    const rows = [
      row('A', 'APPROVED'),
      row('B', 'APPROVED', 'TIMESHEET', bob),
      dayRow(sheet({ iD: 'X', status: 'APPROVED' })),
    ];
    expect(ids(filters.applyFilters(rows, text, TimeSheetSortType.approved))).toEqual(kept);
  });

  it('shows two equal rows once and leaves its input as it was', () => {
    const input = [B, A, row('B', 'PENDING')];
    expect(ids(filters.applyFilters(input, '', TimeSheetSortType.approved))).toEqual(['A', 'B']);
    expect(ids(input)).toEqual(['B', 'A', 'B']);
  });
});

describe('FiltersUseCase.searchMembersInWeekView', () => {
  const rows = [weekRow(seat('1', 'zoe', 'park')), weekRow(ann), weekRow(seat('3', 'Ann', 'Lee'))];

  it.each([
    { query: '', names: ['Ann Lee', 'Ann Lee', 'Zoe Park'] },
    { query: '  lee ', names: ['Ann Lee', 'Ann Lee'] },
    { query: 'park', names: ['Zoe Park'] },
  ])('"$query" gives $names sorted by name', ({ query, names }) => {
    expect(filters.searchMembersInWeekView(query, rows).map((r) => r.seatDetails.userName)).toEqual(
      names,
    );
  });

  it('compares names by code units, capitals first', () => {
    const named = [
      weekRow(seat('1', 'Émile')),
      weekRow(seat('2', 'Zed')),
      weekRow(seat('3', 'Adam')),
    ];
    const sorted = filters.searchMembersInWeekView('', named).map((r) => r.seatDetails.firstName);
    expect(sorted).toEqual(['Adam', 'Zed', 'Émile']);
  });
});
