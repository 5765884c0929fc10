import { token } from '@/core/service_locator/service_locator';
import { PriorityFilter } from '@/core/utils/enums';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import { OpenTaskFilterObject } from '@/features/activity/domain/entities/open_task_filter_object';
import { keyCategory, memberCategory } from '@/features/activity/domain/usecases/filter_categories';
import { FilterEngine } from '@/features/activity/domain/usecases/filter_engine';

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
export abstract class OpenTaskFilterBase extends FilterEngine<OpenTask, OpenTaskFilterObject> {
  filterObject = new OpenTaskFilterObject();

  get openTasks(): OpenTask[] {
    return this.items;
  }

  protected nameOf(task: OpenTask): string {
    return task.taskgroup;
  }

  protected emptySelection(): OpenTaskFilterObject {
    return new OpenTaskFilterObject();
  }

  protected lacksData(): boolean {
    return this.openTasks.length === 0;
  }

  protected categories(held: OpenTaskFilterObject) {
    return [
      memberCategory(held.priorityFilters, PRIORITY_TEXTS, (t: OpenTask) => t.priority),
      keyCategory(held.zoneFilters, (t: OpenTask) => t.zone),
      keyCategory(held.levelFilters, (t: OpenTask) => t.level),
    ];
  }
}

export class OpenTaskFilterUseCase extends OpenTaskFilterBase {}

export const OPEN_TASK_FILTER_USE_CASE = token<OpenTaskFilterUseCase>('OpenTaskFilterUseCase');
