/*
 * Gives each request of the create-shift feature its own class with a single call method, so that
 * a cubit can depend on just the requests it makes. The classes keep nothing but the repository
 * and hand its promise straight back, so a Failure or a rejection reaches the caller unchanged.
 * The tokens at the end are the keys for these classes in the service locator.
 */
import type { PickedZone } from '@/core/common_features/zone_level_picker/zone_level_picker';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import type { Levels } from '@/core/utils/entities/levels_for_building_response';
import type { TaskGroup } from '@/core/utils/entities/task_group';
import type { Tasks } from '@/core/utils/entities/tasks';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { f, record } from '@/core/json/record';
import type { CreateShiftEntity } from '@/features/create_shift/domain/entities/create_shift_entity';
import type { CreateShiftResponse } from '@/features/create_shift/domain/entities/create_shift_response';
import type { CreateShiftRepo } from '@/features/create_shift/domain/repositories/create_shift_repo';

export class CreateShiftUseCase extends UseCase<CreateShiftResponse, CreateShiftEntity> {
  constructor(private readonly repo: CreateShiftRepo) {
    super();
  }
  call(
    entity: CreateShiftEntity,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CreateShiftResponse>> {
    // The wait goes through as it came, undefined included, so what a missing one means is up to
    // the repository.
    return this.repo.createShift(entity, wait);
  }
}

export class LevelsUsecase extends UseCase<Levels[], NoParams> {
  constructor(private readonly repo: CreateShiftRepo) {
    super();
  }
  /**
   * The parameter is there only to fit the shape of UseCase; nothing reads it.
   */
  call(_params: NoParams): Promise<Either<Failure, Levels[]>> {
    return this.repo.levels();
  }
}

/**
 * Bundles the seat and the dates because call takes them as one value;
 * ListLeavesForSeatInTRangeUsecase splits them again for the repository.
 */
export class ListLeavesForSeatParams extends record('ListLeavesForSeatParams', {
  seatId: f.string('seatId'),
  /** From the first to the last repeat date. */
  range: f.local<QvDateTimeRange>(),
}) {}

export class ListLeavesForSeatInTRangeUsecase extends UseCase<
  LeavesResponseDataClass,
  ListLeavesForSeatParams
> {
  constructor(private readonly repo: CreateShiftRepo) {
    super();
  }
  call(params: ListLeavesForSeatParams): Promise<Either<Failure, LeavesResponseDataClass>> {
    return this.repo.listLeavesForSeatInTimeRange(params.seatId, params.range);
  }
}

export class TasksBasedOnZones extends UseCase<TaskGroup[], readonly PickedZone[]> {
  constructor(private readonly repo: CreateShiftRepo) {
    super();
  }
  call(zones: readonly PickedZone[]): Promise<Either<Failure, TaskGroup[]>> {
    return this.repo.listAllTasksBasedOnZones(zones);
  }
}

/**
 * The ids are numbers while a TaskGroup's taskId is a text, so a caller cannot pass that field on
 * as it stands.
 */
export class GetTasksRelatedToTaskGroupsUseCase extends UseCase<Tasks[], readonly number[]> {
  constructor(private readonly repo: CreateShiftRepo) {
    super();
  }
  call(ids: readonly number[]): Promise<Either<Failure, Tasks[]>> {
    return this.repo.getTasksRelatedToTaskGroups(ids);
  }
}

export const CREATE_SHIFT_USE_CASE = token<CreateShiftUseCase>('CreateShiftUseCase');
/**
 * A token's text need not equal the class name: this one and the last carry a create_shift prefix.
 */
export const LEVELS_USECASE = token<LevelsUsecase>('create_shift.LevelsUsecase');
export const LIST_LEAVES_FOR_SEAT_IN_T_RANGE_USECASE = token<ListLeavesForSeatInTRangeUsecase>(
  'ListLeavesForSeatInTRangeUsecase',
);
export const TASKS_BASED_ON_ZONES = token<TasksBasedOnZones>('TasksBasedOnZones');
export const CREATE_SHIFT_GET_TASKS_RELATED_TO_TASK_GROUPS_USE_CASE =
  token<GetTasksRelatedToTaskGroupsUseCase>('create_shift.GetTasksRelatedToTaskGroupsUseCase');
