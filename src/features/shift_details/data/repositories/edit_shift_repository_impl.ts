/*
 * Puts the data sources used while editing a shift behind calls that resolve to an Either of
 * failure or value. The methods pass their work as a callback to repoImplHandler together with the
 * network info, so the handler starts the work and receives what it throws. Task groups and their
 * cache go through the manager data source, tasks through a second source, and seats through the
 * seat DAO.
 */
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { SuperTask } from '@/core/common_models/super_task';
import type { SuperTaskGroup } from '@/core/common_models/super_task_group';
import type { Either } from '@/core/either/either';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { TaskGroupDataSource } from '@/features/shift_details/data/datasources/task_group_data_source';
import type { TaskGroupManagerDataSource } from '@/features/shift_details/data/datasources/task_group_manager_data_source';
import type { GetTaskGroupsForZonesParams } from '@/features/shift_details/domain/entities/task_groups_by_zone';
import type { EditShiftRepository } from '@/features/shift_details/domain/repositories/edit_shift_repository';

export class EditShiftRepositoryImpl implements EditShiftRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly managerDataSource: TaskGroupManagerDataSource,
    private readonly taskDataSource: TaskGroupDataSource,
    private readonly cacheSeatDao: CacheSeatDao,
  ) {}

  listTaskGroupFromZones(
    params: GetTaskGroupsForZonesParams,
  ): Promise<Either<Failure, Map<string, SuperTaskGroup[]>>> {
    return repoImplHandler(
      () => this.managerDataSource.loadTaskGroupsFromZones(params),
      this.networkInfo,
    );
  }

  /**
   * Empties the in-memory task groups, so the next listTaskGroupFromZones call takes from the
   * server whatever the shift itself does not supply.
   */
  clearCache(): Promise<Either<Failure, void>> {
    return repoImplHandler(() => this.managerDataSource.clearCache(), this.networkInfo);
  }

  listTasksRelatedToTaskGroups(ids: readonly number[]): Promise<Either<Failure, SuperTask[]>> {
    return repoImplHandler(
      () => this.taskDataSource.getTasksRelatedToTaskGroups(ids),
      this.networkInfo,
    );
  }

  getSeatDetailsById(seatId: string): Promise<Either<Failure, CacheSeatModel>> {
    return repoImplHandler(async () => {
      // The DAO takes a list of ids, so one id is wrapped in an array and the first seat is taken
      // from the result; an empty result leaves `seat` undefined.
      const [seat] = await this.cacheSeatDao.getSeatDetails([seatId]);
      // Thrown inside the callback, so that it reaches repoImplHandler like a failure of the DAO
      // does.
      if (!seat) throw new ExceptionWithKnownError('User not found');
      return seat;
    }, this.networkInfo);
  }
}
