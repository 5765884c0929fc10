/*
 * Connects the domain's repository contract to the data source. Both methods hand their read to
 * `repoImplHandler` along with the network info, and the handler's Either goes back to the caller
 * unchanged. The read is passed as a function rather than a started promise, so nothing is fetched
 * until the handler calls it. The class keeps no data of its own between calls.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ZoneLevelSelectionHelperDatasource } from '@/features/zone_level_selection_helper/data/datasources/zone_level_selection_datasource';
import type { LevelsDataClass } from '@/features/zone_level_selection_helper/domain/entities/levels_data_class';
import type {
  CommonEntity,
  ZonesDataClass,
} from '@/features/zone_level_selection_helper/domain/entities/zones_data_class';
import type { ZoneLevelSelectionRepository } from '@/features/zone_level_selection_helper/domain/repositories/zone_level_selection_repository';

export class ZoneLevelSelectionRepoImpl implements ZoneLevelSelectionRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: ZoneLevelSelectionHelperDatasource,
  ) {}

  listLevelsForBuilding(): Promise<Either<Failure, LevelsDataClass[]>> {
    return repoImplHandler(() => this.dataSource.fetchLevelsForBuilding(), this.networkInfo);
  }

  listZonesForLevels(levels: readonly CommonEntity[]): Promise<Either<Failure, ZonesDataClass[]>> {
    return repoImplHandler(() => this.dataSource.fetchZonesForLevels(levels), this.networkInfo);
  }
}
