/*
 * Puts the datasource behind the domain's repository interface, turning its promises of plain
 * values into promises of an Either. Each method wraps one datasource call in a function and gives
 * it to repoImplHandler together with the network info, so the handler is the single place that
 * governs how these calls run and how failures are reported.
 */
import type { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import type { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { TeamDetailsDatasource } from '@/features/team_details_profile/data/datasource/team_details_datasource';
import type { LeavePolicyData } from '@/features/team_details_profile/domain/entities/leave_policy_data';
import type { SeatIdForBuildingData } from '@/features/team_details_profile/domain/entities/seat_id_for_building_data';
import type { TeamDetailsRepo } from '@/features/team_details_profile/domain/repository/team_details_repo';

export class TeamDetailsRepoImpl implements TeamDetailsRepo {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: TeamDetailsDatasource,
  ) {}

  /**
   * The datasource call is passed as a function, not as a started promise, so no request begins
   * until the handler invokes it.
   */
  getSeatIdForBuilding(seatId: string): Promise<Either<Failure, SeatIdForBuildingData>> {
    return repoImplHandler(() => this.dataSource.getSeatIdForBuilding(seatId), this.networkInfo);
  }

  getGeneralProfile(seatId: string): Promise<Either<Failure, SelfProfileResponseData>> {
    return repoImplHandler(() => this.dataSource.getGeneralProfile(seatId), this.networkInfo);
  }

  /**
   * The days arrive already renumbered 1 to 7 by the datasource and are not touched here.
   */
  getWeekoffForSeat(seatId: string): Promise<Either<Failure, number[]>> {
    return repoImplHandler(() => this.dataSource.getWeekOffs(seatId), this.networkInfo);
  }

  getProfileSecret(seatId: string): Promise<Either<Failure, ProfileSecretResponse>> {
    return repoImplHandler(() => this.dataSource.getProfileSecret(seatId), this.networkInfo);
  }

  /**
   * An undefined value on the success side means there is no policy, which is distinct from a
   * Failure.
   */
  getLeavePolicyForSeat(seatId: string): Promise<Either<Failure, LeavePolicyData | undefined>> {
    return repoImplHandler(() => this.dataSource.getLeavePolicyForSeat(seatId), this.networkInfo);
  }
}
