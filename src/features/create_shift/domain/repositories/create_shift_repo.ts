/*
 * Declares what the create-shift feature asks of its data source, together with the token that
 * stands for an implementation.
 */
import type { PickedZone } from '@/core/common_features/zone_level_picker/zone_level_picker';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import type { Levels } from '@/core/utils/entities/levels_for_building_response';
import type { TaskGroup } from '@/core/utils/entities/task_group';
import type { Tasks } from '@/core/utils/entities/tasks';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import type { CreateShiftResponse } from '@/features/create_shift/domain/entities/create_shift_response';
import type { CreateShiftEntity } from '@/features/create_shift/domain/entities/create_shift_entity';

/**
 * Failures are part of the return type: each method resolves to an Either with a Failure on one
 * side, so a caller has to deal with both sides to reach the value.
 */
export interface CreateShiftRepo {
  /**
   * The wait may be left out; CreateShiftCubit passes on the one it gets from runSave.
   */
  createShift(
    entity: CreateShiftEntity,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CreateShiftResponse>>;
  levels(): Promise<Either<Failure, Levels[]>>;
  listLeavesForSeatInTimeRange(
    seatId: string,
    range: QvDateTimeRange,
  ): Promise<Either<Failure, LeavesResponseDataClass>>;
  listAllTasksBasedOnZones(zones: readonly PickedZone[]): Promise<Either<Failure, TaskGroup[]>>;
  getTasksRelatedToTaskGroups(ids: readonly number[]): Promise<Either<Failure, Tasks[]>>;
}

/**
 * An interface is gone at run time, so the service locator needs this value as its key.
 */
export const CREATE_SHIFT_REPO = token<CreateShiftRepo>('CreateShiftRepo');
