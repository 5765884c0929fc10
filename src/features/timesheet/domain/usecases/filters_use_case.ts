import { token } from '@/core/service_locator/service_locator';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { toSnakeCase } from '@/core/utils/extensions/text_case';
import { TimeSheetSortType } from '@/core/utils/enums';
import { Utils } from '@/core/utils/utils';
import type { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import type { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';

const REGULARIZATION = 'REGULARIZATION';

const STATUS_OF_SORT = new Map<TimeSheetSortType, string>([
  [TimeSheetSortType.pending, 'PENDING'],
  [TimeSheetSortType.approved, 'APPROVED'],
  [TimeSheetSortType.declined, 'REJECTED'],
]);

const isRegularisation = (t: TimeSheet) => t.requestType === REGULARIZATION;
const isPendingRegularisation = (t: TimeSheet) => isRegularisation(t) && t.status === 'PENDING';

/**
 * The order of one insertion pass in which a row of the chosen group moves ahead of each row
 * before it that is not in the group, in one walk. For a status the rows of that status come
 * first, each part keeping its order; a pending regularisation stops behind the nearest
 * earlier regularisation of any status.
 */
export function orderByStatus(rows: readonly TimeSheetModel[], sortType: TimeSheetSortType) {
  if (sortType === TimeSheetSortType.regularizationRequest) {
    const head: TimeSheetModel[] = [];
    // Rows since the last regularisation: a pending one moves ahead of all of them.
    let tail: TimeSheetModel[] = [];
    for (const row of rows) {
      if (isPendingRegularisation(row.timeSheet)) {
        head.push(row);
      } else if (isRegularisation(row.timeSheet)) {
        head.push(...tail, row);
        tail = [];
      } else {
        tail.push(row);
      }
    }
    return [...head, ...tail];
  }
  const status = STATUS_OF_SORT.get(sortType);
  const chosen: TimeSheetModel[] = [];
  const others: TimeSheetModel[] = [];
  for (const row of rows) (row.timeSheet.status === status ? chosen : others).push(row);
  return [...chosen, ...others];
}

/** A cheap key that equal rows share; rows with the same key are compared in full. */
function roughKey(row: TimeSheetModel): string {
  const t = row.timeSheet;
  return `${t.iD}\u0000${t.shiftId}\u0000${t.seatId}\u0000${t.status}\u0000${t.aStart}\u0000${t.aEnd}`;
}

/** The first of each group of equal rows, in order. */
function distinct(rows: readonly TimeSheetModel[]): TimeSheetModel[] {
  const seen = new Map<string, TimeSheetModel[]>();
  const out: TimeSheetModel[] = [];
  for (const row of rows) {
    const key = roughKey(row);
    const bucket = seen.get(key);
    if (bucket?.some((kept) => kept.equals(row))) continue;
    if (bucket) bucket.push(row);
    else seen.set(key, [row]);
    out.push(row);
  }
  return out;
}

// Profiles are not changed once cached: each one's search key is worked out once.
const dayKeys = new WeakMap<object, string>();
const weekKeys = new WeakMap<object, string>();

function keyOf(cache: WeakMap<object, string>, seat: object, name: () => string): string {
  let key = cache.get(seat);
  if (key === undefined) {
    key = toSnakeCase(name());
    cache.set(seat, key);
  }
  return key;
}

/** Sorting and name search of the timesheet lists; it keeps no state. */
export class FiltersUseCase {
  /** The day list ordered by status, searched by name (untrimmed) and without repeats. */
  applyFilters(
    rows: readonly TimeSheetModel[],
    searchText: string,
    sortType: TimeSheetSortType,
  ): TimeSheetModel[] {
    let list = orderByStatus(rows, sortType);
    if (searchText !== '') {
      const wanted = toSnakeCase(searchText);
      list = list.filter((row) => {
        const seat = row.seatDetails;
        if (!seat) return false;
        return keyOf(dayKeys, seat, () => Utils.userNameFromCacheModel(seat)).includes(wanted);
      });
    }
    return distinct(list);
  }

  /** The week list sorted by member name, then searched by the trimmed query. */
  searchMembersInWeekView(
    query: string,
    rows: readonly TimeSheetWeekModel[],
  ): TimeSheetWeekModel[] {
    const sorted = [...rows].sort(this._sortByUserName);
    const wanted = query.trim();
    if (wanted === '') return sorted;
    if (rows.length === 0) return [];
    const key = toSnakeCase(wanted);
    return sorted.filter((row) =>
      keyOf(weekKeys, row.seatDetails, () => row.seatDetails.userName).includes(key),
    );
  }

  /** Display names compared by code units, capitals before small letters. */
  _sortByUserName(a: TimeSheetWeekModel, b: TimeSheetWeekModel): number {
    const x = a.seatDetails.userName;
    const y = b.seatDetails.userName;
    return x < y ? -1 : x > y ? 1 : 0;
  }
}

export const FILTERS_USE_CASE = token<FiltersUseCase>('FiltersUseCase');
