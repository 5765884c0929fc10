import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { TaskDetailsModel } from '@/features/activity/domain/entities/task_details_model';
import type { TasksInTimeRangeModel } from '@/features/activity/domain/entities/tasks_in_time_range_model';

type Result<T> = Promise<Either<Failure, T>>;

/** The activity data layer as its use cases see it; nothing here ever rejects. */
export interface ActivityRepository {
  tasksInTimerange(start: number, end: number): Result<TasksInTimeRangeModel>;
  taskDetailsById(shiftId: string, seatId: string, taskId: string): Result<TaskDetailsModel>;
  openTasksInTimeRange(start: number, end: number): Result<OpenTask[]>;
  profileDetailsForSeatIds(seatIds: readonly string[]): Result<CacheSeatModel[]>;
}

export const ACTIVITY_REPOSITORY = token<ActivityRepository>('ActivityRepository');
