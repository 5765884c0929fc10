/*
 * Fetches the buildings of the property by asking the repository, which turns an answer with no
 * buildings into a failure.
 */
import type { BuildingDetailsEntity } from '@/features/audits/domain/entities/building_details_entity';
import type { NoParams } from '@/core/usecases/no_params';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

export class GetBuildingsForPropertyUseCase extends UseCase<BuildingDetailsEntity[], NoParams> {
  constructor(private readonly repository: AuditsRepository) {
    super();
  }

  /**
   * The params carry nothing and are ignored, as the underscore marks; they are there to fit the
   * `UseCase` signature. The property is not chosen here.
   */
  call(_params: NoParams): Promise<Either<Failure, BuildingDetailsEntity[]>> {
    return this.repository.getBuildingsForProperty();
  }
}

export const GET_BUILDINGS_FOR_PROPERTY_USE_CASE = token<GetBuildingsForPropertyUseCase>(
  'GetBuildingsForPropertyUseCase',
);
