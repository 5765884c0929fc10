/*
 * Reads the zones held for one seat, turning the record into a plain repository argument and
 * returning the repository's promise as it is.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AvailabilityZoneEntity } from '@/features/availability/domain/entities/availability_zone_entity';
import type { AvailabilityRepository } from '@/features/availability/domain/repositories/availability_repository';
import type { GetAvailabilityForZoneParams } from '@/features/availability/domain/usecases/availability_params';

export class GetAvailabilityForZonesUseCase extends UseCase<
  AvailabilityZoneEntity,
  GetAvailabilityForZoneParams
> {
  constructor(private readonly repository: AvailabilityRepository) {
    super();
  }

  call(params: GetAvailabilityForZoneParams): Promise<Either<Failure, AvailabilityZoneEntity>> {
    // An answer on the right side may still lack a seat or zones, because this step passes the
    // entity on without looking into it. The cubit that shows it makes that check.
    return this.repository.getAvailabilityForZones(params.seatId);
  }
}

export const GET_AVAILABILITY_FOR_ZONES_USE_CASE = token<GetAvailabilityForZonesUseCase>(
  'GetAvailabilityForZonesUseCase',
);
