import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { right, type Either } from '@/core/either/either';
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { LeaveTypeFilter, StatusFilter } from '@/core/utils/enums';
import { toSnakeCase } from '@/core/utils/extensions/text_case';
import { Utils } from '@/core/utils/utils';
import { FilterObject } from '@/features/leaves/domain/entities/filter_object';

const STATUS_TEXT = new Map<StatusFilter, string>([
  [StatusFilter.approved, 'APPROVED'],
  [StatusFilter.pending, 'PENDING'],
  [StatusFilter.rejected, 'REJECTED'],
]);
const DAY_OFF_TEXT = new Map<LeaveTypeFilter, string>([
  [LeaveTypeFilter.fullDay, 'FULL_DAY'],
  [LeaveTypeFilter.halfDay, 'HALF_DAY'],
]);

/** Buckets of leaves by "ID": equal records share it, so equality is only asked inside one. */
function bucketsOf(items: Iterable<Leaves>): Map<string, Leaves[]> {
  const buckets = new Map<string, Leaves[]>();
  for (const leave of items) {
    const bucket = buckets.get(leave.id);
    if (bucket) bucket.push(leave);
    else buckets.set(leave.id, [leave]);
  }
  return buckets;
}

/**
 * Leaves held once each by value, in first-seen order: the server may list one request twice,
 * as distinct but equal records.
 */
export function distinctLeaves(items: Iterable<Leaves>): Leaves[] {
  const seen = new Map<string, Leaves[]>();
  const out: Leaves[] = [];
  for (const leave of items) {
    const bucket = seen.get(leave.id);
    if (bucket?.some((other) => other.equals(leave))) continue;
    if (bucket) bucket.push(leave);
    else seen.set(leave.id, [leave]);
    out.push(leave);
  }
  return out;
}

/** The distinct members of `first` that `second` also holds, in `first`'s order. */
function intersect(first: readonly Leaves[], second: readonly Leaves[]): Leaves[] {
  const buckets = bucketsOf(second);
  return distinctLeaves(first).filter((leave) =>
    buckets.get(leave.id)?.some((other) => other.equals(leave)),
  );
}

function groupBy(leaves: readonly Leaves[], key: (leave: Leaves) => string | undefined) {
  const groups = new Map<string, Leaves[]>();
  for (const leave of leaves) {
    const k = key(leave) ?? '';
    const group = groups.get(k);
    if (group) group.push(leave);
    else groups.set(k, [leave]);
  }
  return groups;
}

/**
 * The filter and search engine of the leave list: the choice in force, the week's requests and
 * their applicants' profiles. Each list holder has its own; the choice outlives week loads.
 */
export class FilterUseCase extends UseCase<void, readonly Leaves[]> {
  filterObject: FilterObject = FilterObject.empty();
  /** A status or day type was ticked in the filter last applied. */
  hasFilters = false;
  /** The trimmed query of the filter last applied was not empty. */
  hasSearch = false;
  readonly profiles: CacheSeatModel[] = [];
  readonly leaves: Leaves[] = [];

  async call(leaves: readonly Leaves[]): Promise<Either<Failure, void>> {
    this.leaves.splice(0, this.leaves.length, ...leaves);
    return right(undefined);
  }

  /** The result of the choice (the given one's flags and query, the held selections). */
  applyFilters(filterObject?: FilterObject): Leaves[] {
    const filter = filterObject ?? this.filterObject;
    this.hasFilters = filter.statusFilters.size > 0 || filter.typeFilters.size > 0;
    const text = filter.query.trim();
    this.hasSearch = text !== '';
    if (this.hasFilters && (this.leaves.length === 0 || this.profiles.length === 0)) {
      throw new NoDataAvailable();
    }
    if (!this.hasFilters && !this.hasSearch) throw new NoFiltersAvailable();
    if (!this.hasFilters) return this.applySearchReturn(text);
    if (!this.hasSearch) return this.applyFiltersReturn();
    return this.bothReturn(text);
  }

  /** The requests the held selections match; a missing status or day type is the text "". */
  applyFiltersReturn(): Leaves[] {
    const { statusFilters, typeFilters } = this.filterObject;
    let statusPart: Leaves[] = [];
    if (statusFilters.size === StatusFilter.values.length) {
      statusPart = [...this.leaves];
    } else if (statusFilters.size > 0) {
      const groups = groupBy(this.leaves, (leave) => leave.status);
      for (const status of StatusFilter.values) {
        if (statusFilters.has(status))
          statusPart.push(...(groups.get(STATUS_TEXT.get(status)!) ?? []));
      }
    }
    let typePart: Leaves[] = [];
    if (typeFilters.size === LeaveTypeFilter.values.length) {
      typePart = [...this.leaves];
    } else if (typeFilters.size > 0) {
      const groups = groupBy(this.leaves, (leave) => leave.dayOff);
      const chosen = typeFilters.has(LeaveTypeFilter.fullDay)
        ? LeaveTypeFilter.fullDay
        : LeaveTypeFilter.halfDay;
      typePart = groups.get(DAY_OFF_TEXT.get(chosen)!) ?? [];
    }
    if (statusFilters.size > 0 && typeFilters.size > 0) return intersect(statusPart, typePart);
    return distinctLeaves(statusFilters.size > 0 ? statusPart : typePart);
  }

  /** The requests of the first applicant, in profile order, whose name holds the text. */
  applySearchReturn(text: string): Leaves[] {
    const wanted = toSnakeCase(text);
    const profile = this.profiles.find((p) =>
      toSnakeCase(Utils.userNameFromCacheModel(p)).includes(wanted),
    );
    if (!profile) return [];
    return distinctLeaves(this.leaves.filter((leave) => leave.seatId === profile.seatId));
  }

  bothReturn(text: string): Leaves[] {
    return intersect(this.applySearchReturn(text), this.applyFiltersReturn());
  }

  /** The empty choice; `hasSearch` stays until the next `applyFilters`. */
  clearFilters(): void {
    this.filterObject = FilterObject.empty();
    this.hasFilters = false;
  }

  addStatusFilter(status: StatusFilter): void {
    const statuses = new Set(this.filterObject.statusFilters).add(status);
    this.filterObject = new FilterObject('', statuses, this.filterObject.typeFilters);
  }

  removeStatusFilter(status: StatusFilter): void {
    const statuses = new Set(this.filterObject.statusFilters);
    statuses.delete(status);
    this.filterObject = new FilterObject('', statuses, this.filterObject.typeFilters);
  }

  addTypeFilter(type: LeaveTypeFilter): void {
    const types = new Set(this.filterObject.typeFilters).add(type);
    this.filterObject = new FilterObject('', this.filterObject.statusFilters, types);
  }

  removeTypeFilter(type: LeaveTypeFilter): void {
    const types = new Set(this.filterObject.typeFilters);
    types.delete(type);
    this.filterObject = new FilterObject('', this.filterObject.statusFilters, types);
  }
}

export const FILTER_USE_CASE = token<FilterUseCase>('FilterUseCase (leaves)');
