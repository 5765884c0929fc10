/*
 * Fetches the open tasks of a time range by passing the start and end times of its params to the
 * activity repository. The repository's Either is returned as it comes, so a failure reaches the
 * caller as a value.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { ActivityRepository } from '@/features/activity/domain/repositories/activity_repository';
import type { OpenTaskParams } from '@/features/activity/domain/usecases/activity_params';

export class GetOpenTasksUsecase extends UseCase<OpenTask[], OpenTaskParams> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }

  /**
   * Nothing here checks that the start precedes the end; the pair goes on as given.
   */
  call(params: OpenTaskParams): Promise<Either<Failure, OpenTask[]>> {
    return this.repository.openTasksInTimeRange(params.startTime, params.endTime);
  }
}

export const GET_OPEN_TASKS_USECASE = token<GetOpenTasksUsecase>('GetOpenTasksUsecase');
