/*
 * Lets the domain layer ask for the property record without knowing its source; failures can
 * arrive as the left side of the result.
 */
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

export interface BuildingDetailsRepository {
  getPropertyDetails(): Promise<Either<Failure, HiveBuildingModel>>;
}

export const BUILDING_DETAILS_REPOSITORY = token<BuildingDetailsRepository>(
  'BuildingDetailsRepository',
);
