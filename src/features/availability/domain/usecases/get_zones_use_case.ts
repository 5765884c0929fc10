/*
 * Reads the zones of one building within a property and returns the repository's promise
 * unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { Zone } from '@/features/availability/domain/entities/zone';
import type { AvailabilityRepository } from '@/features/availability/domain/repositories/availability_repository';
import type { GetZoneParams } from '@/features/availability/domain/usecases/availability_params';

export class GetZonesUseCase extends UseCase<Zone[], GetZoneParams> {
  constructor(private readonly repository: AvailabilityRepository) {
    super();
  }

  call(params: GetZoneParams): Promise<Either<Failure, Zone[]>> {
    // Both ids are plain strings, so the compiler would not notice them swapped: the property goes
    // first, then the building.
    return this.repository.getZones(params.propertyId, params.buildingId);
  }
}

export const GET_ZONES_USE_CASE = token<GetZonesUseCase>('GetZonesUseCase');
