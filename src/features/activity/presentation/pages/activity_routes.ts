import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { paramsWithArgs } from '@/core/navigation/route_args';
import { TASK_COMMENTS_ROUTE } from '@/core/navigation/task_comments_route';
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
  taskAttachments: '/task-attachments',
  thumbnailViewer: '/task-thumbnail-viewer',
  /** The comment sheet of the comments feature. */
  taskComments: TASK_COMMENTS_ROUTE,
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

/** The routes that hold the home shell: the plain one and the one behind the biometric offer. */
const HOME_ROUTES = ['/home', '/BiometricLoginSetupTrigger'];

/** Closes every page above the home shell. */
export function popToHome(): void {
  const routes = navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []) : [];
  for (let i = routes.length - 1; i >= 0; i--) {
    if (HOME_ROUTES.includes(routes[i].name)) {
      Navigation.popUntil(routes[i].name);
      return;
    }
  }
}

/** The photos of one checklist task, by their media addresses. */
export interface TaskAttachmentsParams {
  uris: string[];
}

export interface ThumbnailViewerArgs {
  uri: string;
  heroTag: string;
  /** The thumbnail already on screen, base64; shown when the full picture cannot be had. */
  thumbnail: string;
}

export function openThumbnailViewer(args: ThumbnailViewerArgs): void {
  Navigation.push(ActivityRoutes.thumbnailViewer, paramsWithArgs(args));
}
