/*
 * Puts each of the two reads behind a use case of its own, so that the cubit depends on these and
 * not on the repository. Both pass the repository's Either through untouched, leaving the caller
 * to fold it. The tokens at the end identify them in the service locator.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { LevelsDataClass } from '@/features/zone_level_selection_helper/domain/entities/levels_data_class';
import type {
  CommonEntity,
  ZonesDataClass,
} from '@/features/zone_level_selection_helper/domain/entities/zones_data_class';
import type { ZoneLevelSelectionRepository } from '@/features/zone_level_selection_helper/domain/repositories/zone_level_selection_repository';

export class LevelUsecase extends UseCase<LevelsDataClass[], NoParams | undefined> {
  constructor(private readonly repository: ZoneLevelSelectionRepository) {
    super();
  }

  /**
   * Declares no parameter although the base type allows one, so callers can write `call()` with
   * nothing to pass.
   */
  call(): Promise<Either<Failure, LevelsDataClass[]>> {
    return this.repository.listLevelsForBuilding();
  }
}

export class ZoneUsecase extends UseCase<ZonesDataClass[], readonly CommonEntity[]> {
  constructor(private readonly repository: ZoneLevelSelectionRepository) {
    super();
  }

  call(levels: readonly CommonEntity[]): Promise<Either<Failure, ZonesDataClass[]>> {
    return this.repository.listZonesForLevels(levels);
  }
}

export const LEVEL_USECASE = token<LevelUsecase>('LevelUsecase');
export const ZONE_USECASE = token<ZoneUsecase>('ZoneUsecase');
