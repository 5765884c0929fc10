/*
 * Sets the contract between the edit use cases and the data layer, together with the token that
 * stands for it in the service locator. Answers arrive as an Either, so a caller receives a
 * Failure as a value to fold.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { SuperTask } from '@/core/common_models/super_task';
import type { SuperTaskGroup } from '@/core/common_models/super_task_group';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { GetTaskGroupsForZonesParams } from '@/features/shift_details/domain/entities/task_groups_by_zone';

/** The reads the edit page needs besides the update: task groups, their tasks, the seat. */
export interface EditShiftRepository {
  /**
   * The map is keyed by zone id and holds the task groups of that zone.
   */
  listTaskGroupFromZones(
    params: GetTaskGroupsForZonesParams,
  ): Promise<Either<Failure, Map<string, SuperTaskGroup[]>>>;
  clearCache(): Promise<Either<Failure, void>>;
  listTasksRelatedToTaskGroups(ids: readonly number[]): Promise<Either<Failure, SuperTask[]>>;
  getSeatDetailsById(seatId: string): Promise<Either<Failure, CacheSeatModel>>;
}

export const EDIT_SHIFT_REPOSITORY = token<EditShiftRepository>('EditShiftRepository');
