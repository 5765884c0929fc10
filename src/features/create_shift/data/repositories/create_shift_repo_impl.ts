/*
 * Forwards the create-shift calls of the domain layer to the data source and hands back what
 * repoImplHandler makes of them: an Either holding a Failure or the result. Each method passes its
 * call as an arrow function, so the request begins only when the handler invokes it. Nothing is
 * kept between calls, so this class itself sets no order for them.
 */
import type { PickedZone } from '@/core/common_features/zone_level_picker/zone_level_picker';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import type { Levels } from '@/core/utils/entities/levels_for_building_response';
import type { TaskGroup } from '@/core/utils/entities/task_group';
import type { Tasks } from '@/core/utils/entities/tasks';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { CreateShiftDatasource } from '@/features/create_shift/data/datasources/create_shift_datasource';
import type { CreateShiftEntity } from '@/features/create_shift/domain/entities/create_shift_entity';
import type { CreateShiftResponse } from '@/features/create_shift/domain/entities/create_shift_response';
import type { CreateShiftRepo } from '@/features/create_shift/domain/repositories/create_shift_repo';

export class CreateShiftRepoImpl implements CreateShiftRepo {
  constructor(
    private readonly dataSource: CreateShiftDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  createShift(
    entity: CreateShiftEntity,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CreateShiftResponse>> {
    // Calling the data source directly here would start the request before the handler had
    // control. The wait goes along unchanged and is undefined when the caller gives none.
    return repoImplHandler(() => this.dataSource.createShift(entity, wait), this.networkInfo);
  }

  levels(): Promise<Either<Failure, Levels[]>> {
    return repoImplHandler(() => this.dataSource.listLevels(), this.networkInfo);
  }

  listLeavesForSeatInTimeRange(
    seatId: string,
    range: QvDateTimeRange,
  ): Promise<Either<Failure, LeavesResponseDataClass>> {
    return repoImplHandler(
      () => this.dataSource.listLeavesForSeatInTimeRange(seatId, range),
      this.networkInfo,
    );
  }

  /**
   * Yields task groups, not single tasks, despite the name; the tasks of groups come from
   * getTasksRelatedToTaskGroups, which takes ids instead of zones.
   */
  listAllTasksBasedOnZones(zones: readonly PickedZone[]): Promise<Either<Failure, TaskGroup[]>> {
    return repoImplHandler(
      () => this.dataSource.listTaskGroupsBasedOnZones(zones),
      this.networkInfo,
    );
  }

  getTasksRelatedToTaskGroups(ids: readonly number[]): Promise<Either<Failure, Tasks[]>> {
    return repoImplHandler(
      () => this.dataSource.getTasksRelatedToTaskGroups(ids),
      this.networkInfo,
    );
  }
}
