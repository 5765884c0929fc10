/*
 * Reads the list of buildings from the repository and returns its promise unchanged, with a
 * failure on the left side.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { Building } from '@/features/availability/domain/entities/building';
import type { AvailabilityRepository } from '@/features/availability/domain/repositories/availability_repository';

export class GetBuildingsUseCase extends UseCase<Building[], NoParams> {
  constructor(private readonly repository: AvailabilityRepository) {
    super();
  }

  /**
   * The parameter is there to fit the UseCase signature and is not read; the underscore marks
   * that. Callers still pass a NoParams.
   */
  call(_params: NoParams): Promise<Either<Failure, Building[]>> {
    return this.repository.readBuildings();
  }
}

export const GET_BUILDINGS_USE_CASE = token<GetBuildingsUseCase>('GetBuildingsUseCase');
