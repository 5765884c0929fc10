/*
 * Wraps each method of the edit repository in a use case of its own, so that a cubit depends on a
 * single operation and can be tested with a stub of it. A call hands its argument straight to the
 * repository and returns the same promise, so a failure reaches the caller as the left side of the
 * Either, and nothing is caught or retried at this level. The tokens at the end are the keys for
 * looking the use cases up.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { SuperTask } from '@/core/common_models/super_task';
import type { SuperTaskGroup } from '@/core/common_models/super_task_group';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { GetTaskGroupsForZonesParams } from '@/features/shift_details/domain/entities/task_groups_by_zone';
import type { EditShiftRepository } from '@/features/shift_details/domain/repositories/edit_shift_repository';

export class GetTaskGroupsForZonesUseCase extends UseCase<
  Map<string, SuperTaskGroup[]>,
  GetTaskGroupsForZonesParams
> {
  constructor(private readonly repo: EditShiftRepository) {
    super();
  }
  call(
    params: GetTaskGroupsForZonesParams,
  ): Promise<Either<Failure, Map<string, SuperTaskGroup[]>>> {
    return this.repo.listTaskGroupFromZones(params);
  }
}

export class ClearCacheUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repo: EditShiftRepository) {
    super();
  }
  /**
   * The argument is ignored; it is there to fit the one-argument shape of UseCase.
   */
  call(_: NoParams): Promise<Either<Failure, void>> {
    return this.repo.clearCache();
  }
}

export class GetTasksRelatedToTaskGroupsUseCase extends UseCase<SuperTask[], readonly number[]> {
  constructor(private readonly repo: EditShiftRepository) {
    super();
  }
  call(ids: readonly number[]): Promise<Either<Failure, SuperTask[]>> {
    return this.repo.listTasksRelatedToTaskGroups(ids);
  }
}

export class GetSeatDetailsByIdUseCase extends UseCase<CacheSeatModel, string> {
  constructor(private readonly repo: EditShiftRepository) {
    super();
  }
  call(seatId: string): Promise<Either<Failure, CacheSeatModel>> {
    return this.repo.getSeatDetailsById(seatId);
  }
}

export const GET_TASK_GROUPS_FOR_ZONES_USE_CASE = token<GetTaskGroupsForZonesUseCase>(
  'GetTaskGroupsForZonesUseCase',
);
export const CLEAR_TASK_GROUP_CACHE_USE_CASE = token<ClearCacheUseCase>('ClearCacheUseCase');
/**
 * The token text carries an EditShift prefix that the class name lacks, so search for the constant
 * when tracing where it is used.
 */
export const EDIT_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE =
  token<GetTasksRelatedToTaskGroupsUseCase>('EditShiftGetTasksRelatedToTaskGroupsUseCase');
export const EDIT_SHIFT_GET_SEAT_DETAILS_BY_ID_USE_CASE = token<GetSeatDetailsByIdUseCase>(
  'EditShiftGetSeatDetailsByIdUseCase',
);
