/*
 * Tells the generic filter engine how to filter assigned tasks: where a task's name is, when data
 * is lacking, and which categories test which field. The selection in `filterObject` is replaced
 * through `change` with a copy, and `categories` turns it into conditions when filtering. Tasks
 * live in the engine's `items`, while `seats` is filled from outside and must not be empty when
 * filters are applied.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { token } from '@/core/service_locator/service_locator';
import { PriorityFilter, TaskStatusFilter } from '@/core/utils/enums';
import { ActivityFilterObject } from '@/features/activity/domain/entities/activity_filter_object';
import type { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import { keyCategory, memberCategory } from '@/features/activity/domain/usecases/filter_categories';
import { added, FilterEngine, removed } from '@/features/activity/domain/usecases/filter_engine';

/** The task status each status choice stands for. */
export const TASK_STATUS_TEXTS: readonly (readonly [TaskStatusFilter, readonly string[]])[] = [
  [TaskStatusFilter.completed, ['COMPLETED']],
  [TaskStatusFilter.inProgress, ['STARTED']],
  [TaskStatusFilter.notStarted, ['PUBLISHED']],
  [TaskStatusFilter.onHold, ['ON_HOLD']],
  [TaskStatusFilter.inComplete, ['INCOMPLETE']],
];

/**
 * Matching is exact, so 'high' belongs to no member. The texts also set the result order: HIGH
 * before H before High.
 */
const PRIORITY_TEXTS: readonly (readonly [PriorityFilter, readonly string[]])[] = [
  [PriorityFilter.high, ['HIGH', 'H', 'High']],
  [PriorityFilter.medium, ['MEDIUM', 'M', 'Medium']],
  [PriorityFilter.normal, ['NORMAL', 'N', 'Normal']],
  [PriorityFilter.low, ['LOW', 'L', 'Low']],
];

/**
 * The filter engine of the assigned tab: status, priority, level, zone and assignee, and the
 * assignees' profiles. One instance serves the whole run.
 */
export abstract class ActivityFilterBase extends FilterEngine<Task, ActivityFilterObject> {
  filterObject = new ActivityFilterObject();
  /**
   * The array itself stays the same for the life of the instance; fill it in place.
   */
  readonly seats: CacheSeatModel[] = [];

  get tasks(): Task[] {
    return this.items;
  }

  protected nameOf(task: Task): string | undefined {
    return task.name;
  }

  protected emptySelection(): ActivityFilterObject {
    return new ActivityFilterObject();
  }

  // A day whose tasks have no cached assignee profile counts as having no data.
  protected lacksData(): boolean {
    // One profile is enough, since it is not compared with the tasks' seat ids.
    return this.tasks.length === 0 || this.seats.length === 0;
  }

  /**
   * The order of this list matters: the first category with a choice orders the result, and later
   * ones only remove tasks.
   */
  protected categories(held: ActivityFilterObject) {
    return [
      memberCategory(held.statusFilters, TASK_STATUS_TEXTS, (t: Task) => t.status),
      memberCategory(held.priorityFilters, PRIORITY_TEXTS, (t: Task) => t.priority),
      keyCategory(held.levelFilters, (t: Task) => t.level),
      keyCategory(held.zoneFilters, (t: Task) => t.zoneName),
      keyCategory(held.cleanerFilters, (t: Task) => t.seatId),
    ];
  }

  addTaskStatusFilter(value: TaskStatusFilter): void {
    this.change((h) => h.copyWith({ statusFilters: added(h.statusFilters, value) }));
  }
  removeStatusFilter(value: TaskStatusFilter): void {
    this.change((h) => h.copyWith({ statusFilters: removed(h.statusFilters, value) }));
  }
  /**
   * Takes a seat id, not a person's name, as it is compared with the task's `seatId`.
   */
  addCleanersFilter(value: string): void {
    this.change((h) => h.copyWith({ cleanerFilters: added(h.cleanerFilters, value) }));
  }
  removeCleanerFilter(value: string): void {
    this.change((h) => h.copyWith({ cleanerFilters: removed(h.cleanerFilters, value) }));
  }
}

export class ActivityFilterUseCase extends ActivityFilterBase {}

export const ACTIVITY_FILTER_USE_CASE = token<ActivityFilterUseCase>('ActivityFilterUseCase');
