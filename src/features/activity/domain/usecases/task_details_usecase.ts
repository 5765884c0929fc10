/*
 * Fetches the details of one task, named by its shift, seat and task ids, from the activity
 * repository. The Either is passed on unopened, so telling a failure from an answer is left to the
 * caller, as ActivityCubit does with fold.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TaskDetailsModel } from '@/features/activity/domain/entities/task_details_model';
import type { ActivityRepository } from '@/features/activity/domain/repositories/activity_repository';
import type { TaskDetailsEntity } from '@/features/activity/domain/usecases/activity_params';

export class TaskDetailsUsecase extends UseCase<TaskDetailsModel, TaskDetailsEntity> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }

  /**
   * The repository takes the three ids by position, so their order here matters.
   */
  call(params: TaskDetailsEntity): Promise<Either<Failure, TaskDetailsModel>> {
    return this.repository.taskDetailsById(params.shiftId, params.seatId, params.taskId);
  }
}

export const TASK_DETAILS_USECASE = token<TaskDetailsUsecase>('TaskDetailsUsecase');
