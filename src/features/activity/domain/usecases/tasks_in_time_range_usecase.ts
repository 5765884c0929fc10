/*
 * Serves the assigned tab with two repository reads: the tasks of a time range, and the cached
 * profiles for a list of seat ids. ActivityCubit calls them in that order, because the seat ids
 * come out of the loaded tasks. Both return the repository's Either unchanged, and nothing is kept
 * here between the calls.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TasksInTimeRangeModel } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import type { ActivityRepository } from '@/features/activity/domain/repositories/activity_repository';
import type { TasksInTimeRangeEntity } from '@/features/activity/domain/usecases/activity_params';

export class TasksInTimeRangeUsecase extends UseCase<
  TasksInTimeRangeModel,
  TasksInTimeRangeEntity
> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }

  call(params: TasksInTimeRangeEntity): Promise<Either<Failure, TasksInTimeRangeModel>> {
    return this.repository.tasksInTimerange(params.startTime, params.endTime);
  }

  /** The cached profiles of the day's assignees. */
  loadUserProfileForSeats(seatIds: readonly string[]): Promise<Either<Failure, CacheSeatModel[]>> {
    // Ids are neither checked nor made distinct here; the cubit does the latter, and passes an
    // empty list when no task has an assignee.
    return this.repository.profileDetailsForSeatIds(seatIds);
  }
}

export const TASKS_IN_TIME_RANGE_USECASE =
  token<TasksInTimeRangeUsecase>('TasksInTimeRangeUsecase');
