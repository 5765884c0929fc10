import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs } from '@/core/navigation/route_args';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';

/**
 * The screens the activity page opens. Their inputs travel by id (`paramsWithArgs`); each page
 * reads them with `routeArgs(route.params)`.
 */
export const ActivityRoutes = {
  activity: '/activity',
  taskDetails: '/task-details',
  openTaskDetails: '/open-task-details',
  adhocTasks: '/adhoc-tasks',
  assignedTasksGroup: '/activity-assigned-group',
  openTasksGroup: '/activity-open-group',
} as const;

export interface TaskDetailsArgs {
  shiftId: string;
  seatId: string;
  taskId: string;
  seats: readonly CacheSeatModel[];
  /** Run after the task was changed on the details page. */
  onChanged: () => void;
}

export function openTaskDetails(args: TaskDetailsArgs): void {
  Navigation.push(ActivityRoutes.taskDetails, paramsWithArgs(args));
}

export interface OpenTaskDetailsArgs {
  task: OpenTask;
  isAdhocTask: boolean;
  isTimeEditable: boolean;
  /** Run after every finished action of the page, success or failure. */
  onRefresh: () => void;
}

export function openOpenTaskDetails(args: OpenTaskDetailsArgs): void {
  Navigation.push(ActivityRoutes.openTaskDetails, paramsWithArgs(args));
}

export interface AdhocTasksArgs {
  /** Run when adding or scheduling from the catalogue has finished. */
  onDone: () => void;
}

export function openAdhocTasks(args: AdhocTasksArgs): void {
  Navigation.push(ActivityRoutes.adhocTasks, paramsWithArgs(args));
}
