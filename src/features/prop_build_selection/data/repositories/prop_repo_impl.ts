/*
 * Implements the repository by handing each data source call to repoImplHandler together with the
 * network info. The handler returns the Either that callers see, so no method here builds a
 * Failure or catches an error itself. Each call is passed as a closure, which leaves it to the
 * handler to start the request.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { PropDataSource } from '@/features/prop_build_selection/data/datasources/prop_datasource';
import type { ReadBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import type { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import type { PropRepo } from '@/features/prop_build_selection/domain/repositories/prop_repo';
import type { NetworkInfo } from '@/core/network/network_info';

type Result<T> = Promise<Either<Failure, T>>;

export class PropRepoImpl implements PropRepo {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: PropDataSource,
  ) {}

  listOrgsForUser(): Result<SelfPropModel[]> {
    return repoImplHandler(() => this.dataSource.listOrgsForUser(), this.networkInfo);
  }

  /**
   * Makes a single data source call, whose result already is the buildings answer. Property comes
   * before organisation here, unlike in the invitation methods; both are strings, so the compiler
   * would not notice a swap.
   */
  verifyAccessAndListBuildings(
    propId: string,
    orgId: string,
  ): Result<ReadBuildingDetailsDataClass> {
    return repoImplHandler(
      () => this.dataSource.verifyPropertyAccess(propId, orgId),
      this.networkInfo,
    );
  }

  /**
   * The order is organisation, seat, property, and the data source takes the same order.
   */
  acceptInvitation(
    orgId: string,
    seatId: string,
    propId: string,
    wait?: AnswerWait,
  ): Result<boolean> {
    return repoImplHandler(
      () => this.dataSource.acceptInvitation(orgId, seatId, propId, wait),
      this.networkInfo,
    );
  }

  /**
   * Takes the order of accepting, with the user added before the wait.
   */
  rejectInvitation(
    orgId: string,
    seatId: string,
    propId: string,
    userId: string,
    wait?: AnswerWait,
  ): Result<boolean> {
    return repoImplHandler(
      () => this.dataSource.rejectInvitation(orgId, seatId, propId, userId, wait),
      this.networkInfo,
    );
  }

  storeHiveBuildingModel(model: HiveBuildingModel, wait?: AnswerWait): Result<boolean> {
    return repoImplHandler(
      () => this.dataSource.storeHiveBuildingModel(model, wait),
      this.networkInfo,
    );
  }
}
