/*
 * Saves the zones chosen for a seat by handing the record's fields and the optional wait to the
 * repository. The answer comes back untouched, so a failure reaches the caller as the left side of
 * the Either.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AvailabilityZoneEntity } from '@/features/availability/domain/entities/availability_zone_entity';
import type { AvailabilityRepository } from '@/features/availability/domain/repositories/availability_repository';
import type { CreateAvailabiltyZoneParams } from '@/features/availability/domain/usecases/availability_params';

export class CreateAvailabilityZonesUseCase extends UseCase<
  AvailabilityZoneEntity,
  CreateAvailabiltyZoneParams
> {
  constructor(private readonly repository: AvailabilityRepository) {
    super();
  }

  call(
    params: CreateAvailabiltyZoneParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, AvailabilityZoneEntity>> {
    // The wait goes on as received, undefined included, so the repository sees whether the caller
    // gave one. Nothing is awaited here: the repository's own promise is returned.
    return this.repository.createAvailabilityZone(params.seatId, params.zones, wait);
  }
}

export const CREATE_AVAILABILITY_ZONES_USE_CASE = token<CreateAvailabilityZonesUseCase>(
  'CreateAvailabilityZonesUseCase',
);
