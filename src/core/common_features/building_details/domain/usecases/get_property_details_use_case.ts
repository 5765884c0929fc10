/*
 * Hands the request for the property record to the repository and returns its promise unchanged,
 * so a left result and a rejection both reach the caller as they are.
 */
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { BuildingDetailsRepository } from '@/core/common_features/building_details/domain/repositories/building_details_repository';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';

export class GetPropertyDetailsUseCase extends UseCase<HiveBuildingModel, NoParams> {
  constructor(private readonly repository: BuildingDetailsRepository) {
    super();
  }

  /**
   * Takes no input; the parameter is there to fit the shared `UseCase` shape.
   */
  call(_params: NoParams): Promise<Either<Failure, HiveBuildingModel>> {
    return this.repository.getPropertyDetails();
  }
}

export const GET_PROPERTY_DETAILS_USE_CASE = token<GetPropertyDetailsUseCase>(
  'GetPropertyDetailsUseCase',
);
