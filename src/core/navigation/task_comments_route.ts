import { Navigation } from '@/core/navigation/navigator_key';

/** The comment sheet of task groups and incidents, opened by the screens of both. */
export const TASK_COMMENTS_ROUTE = '/task-comments';

/** What the sheet comments on, as plain texts; the record id goes out as "pid". */
export interface TaskCommentsParams {
  seatId: string;
  shiftId: string;
  taskId: string;
  recordId: string;
  zoneId: string;
}

export function openTaskComments(params: TaskCommentsParams): void {
  Navigation.push(TASK_COMMENTS_ROUTE, { ...params });
}
