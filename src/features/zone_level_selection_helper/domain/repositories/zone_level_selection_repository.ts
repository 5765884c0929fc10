/*
 * Sets the contract through which the use cases read levels and zones, and the token that stands
 * for it in the service locator. Expected errors come back as the Failure side of the Either.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { LevelsDataClass } from '@/features/zone_level_selection_helper/domain/entities/levels_data_class';
import type {
  CommonEntity,
  ZonesDataClass,
} from '@/features/zone_level_selection_helper/domain/entities/zones_data_class';

export interface ZoneLevelSelectionRepository {
  listLevelsForBuilding(): Promise<Either<Failure, LevelsDataClass[]>>;
  listZonesForLevels(levels: readonly CommonEntity[]): Promise<Either<Failure, ZonesDataClass[]>>;
}

export const ZONE_LEVEL_SELECTION_REPOSITORY = token<ZoneLevelSelectionRepository>(
  'ZoneLevelSelectionRepository',
);
