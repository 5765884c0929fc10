/*
 * Passes each call on to the data source through repoImplHandler, which also receives the network
 * info and delivers the outcome as an Either.
 */
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { HomeScreenDataSource } from '@/features/home/data/datasources/home_screen_data_source';
import type { HomeScreenRepo } from '@/features/home/domain/repositories/home_screen_repo';

export class HomeScreenRepoImpl implements HomeScreenRepo {
  constructor(
    private readonly dataSource: HomeScreenDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The call is wrapped in a function, so no work starts until the handler invokes it.
   */
  storeFcmTokenForSeat(): Promise<Either<Failure, boolean>> {
    return repoImplHandler(() => this.dataSource.storeFcmTokenForSeat(), this.networkInfo);
  }

  /**
   * The data source throws for a building without zones, so it does not return an empty list.
   */
  getBuildingZoneMap(): Promise<Either<Failure, BuildingZoneEntity[]>> {
    return repoImplHandler(() => this.dataSource.getBuildingZoneMap(), this.networkInfo);
  }
}
