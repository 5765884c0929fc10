import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { earlyHolder, type EarlyStart } from '@/core/state/early_start';
import { HeldAsOne } from '@/core/state/held_as_one';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  ACTIVITY_CUBIT,
  type ActivityCubit,
} from '@/features/activity/presentation/cubit/activity/activity_cubit';
import {
  GET_SCHEDULE_TASK_CUBIT,
  type GetScheduleTaskCubit,
} from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_cubit';

/** The whole of a day in the property's zone, in epoch seconds. */
function dayOf(value: QvDateTime): [number, number] {
  return [value.toStartOfDay().secondsSinceEpoch, value.toEndOfDay().secondsSinceEpoch];
}

export const loadAssigned = (activity: ActivityCubit, day: QvDateTime): void => {
  const [start, end] = dayOf(day);
  void activity.tasksInTimeRange(start, end);
};

export const loadOpen = (open: GetScheduleTaskCubit, day: QvDateTime): void => {
  const [start, end] = dayOf(day);
  void open.getScheduledTasks(start, end);
};

/** The page's two day reads, the task groups on shifts and the open ones, held as one. */
export class ActivityReads extends HeldAsOne {
  constructor(
    readonly activity: ActivityCubit,
    readonly open: GetScheduleTaskCubit,
  ) {
    super([activity, open]);
  }
}

/**
 * Asks for both lists of today; gives the day asked for. The day's bounds are worked out once
 * for both: the press that chooses the page waits for this before its first request leaves.
 */
export function openActivity(reads: ActivityReads): QvDateTime {
  const day = QvDateTime.now();
  const [start, end] = dayOf(day);
  void reads.activity.tasksInTimeRange(start, end);
  void reads.open.getScheduledTasks(start, end);
  return day;
}

/** The home page's two day reads of today, asked for by the press that chooses the page. */
export const ACTIVITY_EARLY_START =
  token<EarlyStart<{ holder: ActivityReads; asked: QvDateTime }>>('ActivityEarlyStart');

export function activityEarlyStart(
  locator: ServiceLocator,
): EarlyStart<{ holder: ActivityReads; asked: QvDateTime }> {
  return earlyHolder(
    locator,
    () => new ActivityReads(locator.get(ACTIVITY_CUBIT), locator.get(GET_SCHEDULE_TASK_CUBIT)),
    openActivity,
  );
}
