/*
 * Reads a seat's availability for the weekdays named in the record, with one repository call for
 * the whole list.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AvailabilityEntity } from '@/features/availability/domain/entities/availability_entity';
import type { AvailabilityRepository } from '@/features/availability/domain/repositories/availability_repository';
import type { GetAvailabilityParams } from '@/features/availability/domain/usecases/availability_params';

export class GetAvailabilityUseCase extends UseCase<AvailabilityEntity, GetAvailabilityParams> {
  constructor(private readonly repository: AvailabilityRepository) {
    super();
  }

  call(params: GetAvailabilityParams): Promise<Either<Failure, AvailabilityEntity>> {
    // The days must be filled in by the caller, since no default is applied here.
    // AvailabilityCubit supplies 0 to 6 when its own caller names none, so a whole week is asked
    // for with seven numbers.
    return this.repository.getAvailability(params.seatId, params.days);
  }
}

export const GET_AVAILABILITY_USE_CASE = token<GetAvailabilityUseCase>('GetAvailabilityUseCase');
