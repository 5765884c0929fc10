import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { right, type Either } from '@/core/either/either';
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { PriorityFilter, TaskStatusFilter } from '@/core/utils/enums';
import {
  ActivityFilterObject,
  type ActivityFilterFields,
} from '@/features/activity/domain/entities/activity_filter_object';
import type { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import {
  applyCategories,
  intersect,
  keyCategory,
  memberCategory,
  searchByName,
} from '@/features/activity/domain/usecases/filter_categories';

/** The task status each status choice stands for. */
export const TASK_STATUS_TEXTS: readonly (readonly [TaskStatusFilter, readonly string[]])[] = [
  [TaskStatusFilter.completed, ['COMPLETED']],
  [TaskStatusFilter.inProgress, ['STARTED']],
  [TaskStatusFilter.notStarted, ['PUBLISHED']],
  [TaskStatusFilter.onHold, ['ON_HOLD']],
  [TaskStatusFilter.inComplete, ['INCOMPLETE']],
];

const PRIORITY_TEXTS: readonly (readonly [PriorityFilter, readonly string[]])[] = [
  [PriorityFilter.high, ['HIGH', 'H', 'High']],
  [PriorityFilter.medium, ['MEDIUM', 'M', 'Medium']],
  [PriorityFilter.normal, ['NORMAL', 'N', 'Normal']],
  [PriorityFilter.low, ['LOW', 'L', 'Low']],
];

/**
 * The filter engine of the assigned tab. One instance serves the whole run: it holds the
 * selection, the day's tasks and their assignees' profiles.
 */
export abstract class ActivityFilterBase extends UseCase<void, Task[]> {
  filterObject = new ActivityFilterObject();
  filtersApplied = false;
  searchApplied = false;
  /** One list object for the run; refilling replaces its elements. */
  readonly tasks: Task[] = [];
  readonly seats: CacheSeatModel[] = [];

  async call(tasks: Task[]): Promise<Either<Failure, void>> {
    this.tasks.splice(0, this.tasks.length, ...tasks);
    return right(undefined);
  }

  /**
   * The filtered tasks. The flags and the search text come from the given selection (or the
   * held one); the categories always from the held one: every caller passes nothing or the
   * selection it has just stored.
   */
  applyFilters({ filterObject }: { filterObject?: ActivityFilterObject } = {}): Task[] {
    const selection = filterObject ?? this.filterObject;
    const search = selection.searchText.trim();
    this.filtersApplied = selection.hasCategories;
    this.searchApplied = search !== '';
    if (this.filtersApplied && (this.tasks.length === 0 || this.seats.length === 0)) {
      throw new NoDataAvailable();
    }
    if (!this.filtersApplied && !this.searchApplied) throw new NoFiltersAvailable();
    if (!this.filtersApplied) return this.applySearchReturn(search);
    if (!this.searchApplied) return this.applyFiltersReturn();
    return this.bothReturn(search);
  }

  applySearchReturn(text: string): Task[] {
    return searchByName(this.tasks, text, (task) => task.name);
  }

  applyFiltersReturn(): Task[] {
    const held = this.filterObject;
    return applyCategories(this.tasks, [
      memberCategory(held.statusFilters, TASK_STATUS_TEXTS, (t: Task) => t.status),
      memberCategory(held.priorityFilters, PRIORITY_TEXTS, (t: Task) => t.priority),
      keyCategory(held.levelFilters, (t: Task) => t.level),
      keyCategory(held.zoneFilters, (t: Task) => t.zoneName),
      keyCategory(held.cleanerFilters, (t: Task) => t.seatId),
    ]);
  }

  bothReturn(text: string): Task[] {
    return intersect(this.applySearchReturn(text), this.applyFiltersReturn());
  }

  clearFilters(): void {
    this.filterObject = new ActivityFilterObject();
    this.filtersApplied = false;
  }

  // Every change of a category choice drops the held search text.
  private change(changes: (held: ActivityFilterObject) => ActivityFilterFields): void {
    this.filterObject = this.filterObject.copyWith({
      ...changes(this.filterObject),
      searchText: '',
    });
  }

  addTaskStatusFilter(value: TaskStatusFilter): void {
    this.change((held) => ({ statusFilters: added(held.statusFilters, value) }));
  }
  removeStatusFilter(value: TaskStatusFilter): void {
    this.change((held) => ({ statusFilters: removed(held.statusFilters, value) }));
  }
  addPriorityFilter(value: PriorityFilter): void {
    this.change((held) => ({ priorityFilters: added(held.priorityFilters, value) }));
  }
  removePriorityFilter(value: PriorityFilter): void {
    this.change((held) => ({ priorityFilters: removed(held.priorityFilters, value) }));
  }
  addZoneFilter(value: string): void {
    this.change((held) => ({ zoneFilters: added(held.zoneFilters, value) }));
  }
  removeZoneFilter(value: string): void {
    this.change((held) => ({ zoneFilters: removed(held.zoneFilters, value) }));
  }
  addLevelFilter(value: string): void {
    this.change((held) => ({ levelFilters: added(held.levelFilters, value) }));
  }
  removeLevelFilter(value: string): void {
    this.change((held) => ({ levelFilters: removed(held.levelFilters, value) }));
  }
  addCleanersFilter(value: string): void {
    this.change((held) => ({ cleanerFilters: added(held.cleanerFilters, value) }));
  }
  removeCleanerFilter(value: string): void {
    this.change((held) => ({ cleanerFilters: removed(held.cleanerFilters, value) }));
  }
}

export class ActivityFilterUseCase extends ActivityFilterBase {}

export function added<T>(set: ReadonlySet<T>, value: T): Set<T> {
  return new Set(set).add(value);
}

export function removed<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const copy = new Set(set);
  copy.delete(value);
  return copy;
}

export const ACTIVITY_FILTER_USE_CASE = token<ActivityFilterUseCase>('ActivityFilterUseCase');
