import { right, type Either } from '@/core/either/either';
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { PriorityFilter } from '@/core/utils/enums';
import {
  OpenTaskFilterObject,
  type OpenTaskFilterFields,
} from '@/features/activity/domain/entities/open_task_filter_object';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import { added, removed } from '@/features/activity/domain/usecases/activity_filter_use_case';
import {
  applyCategories,
  intersect,
  keyCategory,
  memberCategory,
  searchByName,
} from '@/features/activity/domain/usecases/filter_categories';

// The open tab takes the one-letter code first.
const PRIORITY_TEXTS: readonly (readonly [PriorityFilter, readonly string[]])[] = [
  [PriorityFilter.high, ['H', 'HIGH', 'High']],
  [PriorityFilter.medium, ['M', 'MEDIUM', 'Medium']],
  [PriorityFilter.normal, ['N', 'NORMAL', 'Normal']],
  [PriorityFilter.low, ['L', 'LOW', 'Low']],
];

/**
 * The filter engine of the open tab, the twin of the assigned one without statuses or
 * assignees. One instance serves the run; only the sheet's "Clear All" empties its selection.
 */
export abstract class OpenTaskFilterBase extends UseCase<void, OpenTask[]> {
  filterObject = new OpenTaskFilterObject();
  filtersApplied = false;
  searchApplied = false;
  readonly openTasks: OpenTask[] = [];

  async call(openTasks: OpenTask[]): Promise<Either<Failure, void>> {
    this.openTasks.splice(0, this.openTasks.length, ...openTasks);
    return right(undefined);
  }

  applyFilters({ filterObject }: { filterObject?: OpenTaskFilterObject } = {}): OpenTask[] {
    const selection = filterObject ?? this.filterObject;
    const search = selection.searchText.trim();
    this.filtersApplied = selection.hasCategories;
    this.searchApplied = search !== '';
    if (this.filtersApplied && this.openTasks.length === 0) throw new NoDataAvailable();
    if (!this.filtersApplied && !this.searchApplied) throw new NoFiltersAvailable();
    if (!this.filtersApplied) return this.applySearchReturn(search);
    if (!this.searchApplied) return this.applyFiltersReturn();
    return this.bothReturn(search);
  }

  applySearchReturn(text: string): OpenTask[] {
    return searchByName(this.openTasks, text, (task) => task.taskgroup);
  }

  applyFiltersReturn(): OpenTask[] {
    const held = this.filterObject;
    return applyCategories(this.openTasks, [
      memberCategory(held.priorityFilters, PRIORITY_TEXTS, (t: OpenTask) => t.priority),
      keyCategory(held.zoneFilters, (t: OpenTask) => t.zone),
      keyCategory(held.levelFilters, (t: OpenTask) => t.level),
    ]);
  }

  bothReturn(text: string): OpenTask[] {
    return intersect(this.applySearchReturn(text), this.applyFiltersReturn());
  }

  clearFilters(): void {
    this.filterObject = new OpenTaskFilterObject();
    this.filtersApplied = false;
  }

  private change(changes: (held: OpenTaskFilterObject) => OpenTaskFilterFields): void {
    this.filterObject = this.filterObject.copyWith({
      ...changes(this.filterObject),
      searchText: '',
    });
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
}

export class OpenTaskFilterUseCase extends OpenTaskFilterBase {}

export const OPEN_TASK_FILTER_USE_CASE = token<OpenTaskFilterUseCase>('OpenTaskFilterUseCase');
