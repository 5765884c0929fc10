import { right, type Either } from '@/core/either/either';
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { AttendanceStatusFilter } from '@/core/utils/enums';
import { toSnakeCase } from '@/core/utils/extensions/text_case';
import { AttendanceFilterObject } from '@/features/attendance/domain/entities/attendance_filter_object';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';

/** The status filters in the order their records are listed, with the status each selects. */
const STATUS_ORDER: readonly [AttendanceStatusFilter, string][] = [
  [AttendanceStatusFilter.absent, 'ABSENT'],
  [AttendanceStatusFilter.present, 'PRESENT'],
  [AttendanceStatusFilter.delayed, 'DELAYED'],
  [AttendanceStatusFilter.presentAwaitingClockOut, 'PRESENT_AWAITING_CLOCKOUT'],
];

/** The filter state of the attendance list: the records, the filter object and two flags. */
export abstract class AttendanceFilterBase extends UseCase<void, AttendanceModel[]> {
  records: AttendanceModel[] = [];
  filterObject = new AttendanceFilterObject();
  isSearchActive = false;
  isStatusActive = false;

  protected updateFlags(): void {
    this.isSearchActive = this.filterObject.searchText !== '';
    this.isStatusActive = this.filterObject.statusFilters.length > 0;
  }
}

/** The entity's equality as a key: the member and the place, nothing of the times. */
function identityOf(r: AttendanceModel): string {
  return [r.id, r.name, r.pid, r.propertyId, r.designation].join('\u0000');
}

/**
 * Filters the day's records by status and member name. One instance lives for the whole run,
 * so the filters chosen survive leaving the attendance page.
 */
export class AttendanceFilterUseCase extends AttendanceFilterBase {
  async call(records: AttendanceModel[]): Promise<Either<Failure, void>> {
    this.records = [...records];
    this.updateFlags();
    return right(undefined);
  }

  filterAttendanceData(): AttendanceModel[] {
    this.updateFlags();
    if (this.isStatusActive && this.records.length === 0) throw new NoDataAvailable();
    if (!this.isSearchActive && !this.isStatusActive) throw new NoFiltersAvailable();
    if (!this.isStatusActive) return this.filterSearchResults(this.filterObject.searchText);
    if (!this.isSearchActive) return this.filterStatusResults();
    return this.filterResults(this.filterObject.searchText);
  }

  /** The chosen statuses' records: absent, present, delayed, awaiting clock-out. */
  filterStatusResults(): AttendanceModel[] {
    const chosen = this.filterObject.statusFilters;
    const out: AttendanceModel[] = [];
    for (const [filter, status] of STATUS_ORDER) {
      if (chosen.includes(filter)) out.push(...this.records.filter((r) => r.status === status));
    }
    return out;
  }

  /** The records whose name holds the trimmed text, case and separators aside. */
  filterSearchResults(text: string): AttendanceModel[] {
    const key = toSnakeCase(text.trim());
    return this.records.filter((r) => toSnakeCase(r.name).includes(key));
  }

  /** The status results, without repeats, that the search also finds. */
  filterResults(text: string): AttendanceModel[] {
    const found = new Set(this.filterSearchResults(text).map(identityOf));
    const kept = new Set<string>();
    return this.filterStatusResults().filter((r) => {
      const key = identityOf(r);
      if (kept.has(key) || !found.has(key)) return false;
      kept.add(key);
      return true;
    });
  }
}

export const ATTENDANCE_FILTER_USE_CASE = token<AttendanceFilterUseCase>('AttendanceFilterUseCase');
