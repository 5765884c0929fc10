/*
 * Times `applyFilters`, given a name search and the regularization sort type, against one plain
 * lower-casing filter pass over the same 5,000 generated rows. The rows are built once, at module
 * load, so the cost of making them stays out of both callbacks.
 */
import { benchRatio } from '@/testing/bench';
import { TimeSheetSortType } from '@/core/utils/enums';
import { FiltersUseCase } from '@/features/timesheet/domain/usecases/filters_use_case';
import { dayRow, seat, sheet } from '@/testing/timesheet_test_fixtures';

const FIRST = ['Asha', 'Ravi', 'Meena', 'Arjun', 'Divya', 'Kiran', 'Latha', 'Suresh'];
const LAST = ['Rao', 'Kumar', 'Devi', 'Nair', 'Iyer', 'Pillai'];
const STATUS = ['PENDING', 'APPROVED', 'REJECTED', 'PENDING'];

/** A week's timesheets of a large property: `count` rows over `count / 5` members. */
function rows(count: number) {
  // At least one member is made even for fewer than five rows, so the `% members.length` below
  // never divides by zero.
  const members = Array.from({ length: Math.max(1, Math.floor(count / 5)) }, (_, i) =>
    seat(`seat-${i}`, FIRST[i % FIRST.length], `${LAST[i % LAST.length]} ${i}`),
  );
  // Row i belongs to member i modulo the member count: with 5,000 rows and 1,000 members, rows 0,
  // 1,000, 2,000, 3,000 and 4,000 share `seat-0`.
  return Array.from({ length: count }, (_, i) =>
    dayRow(
      sheet({
        iD: `ts-${i}`,
        shiftId: `sh-${i}`,
        seatId: members[i % members.length].seatId,
        status: STATUS[i % STATUS.length],
        requestType: i % 9 === 0 ? 'REGULARIZATION' : 'TIMESHEET',
        aStart: 1_767_225_600 + i * 60,
        aEnd: 1_767_254_400 + i * 60,
      }),
      members[i % members.length],
    ),
  );
}

const filters = new FiltersUseCase();
const many = rows(5_000);

describe('timesheets', () => {
  // Sorting, searching and removing repeats is one pass each over the week.
  benchRatio('timesheet sort and name search over 5,000 timesheets', {
    baselineName: 'one plain pass',
    baseline: () =>
      many.filter((row) => (row.seatDetails?.lastName ?? '').toLowerCase().includes('kumar')),
    subject: () => filters.applyFilters(many, 'kumar', TimeSheetSortType.regularizationRequest),
    goal: 8,
    repeat: 20,
  });
});
