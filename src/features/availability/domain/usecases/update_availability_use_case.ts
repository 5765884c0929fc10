/*
 * Saves one weekday of a seat's availability together with its zones, passing the caller's wait
 * along. AvailabilityCubit folds the result into an updated or a failed state.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AvailabilityEntity } from '@/features/availability/domain/entities/availability_entity';
import type { AvailabilityRepository } from '@/features/availability/domain/repositories/availability_repository';
import type { UpdateAvailabilityParams } from '@/features/availability/domain/usecases/availability_params';

export class UpdateAvailabilityUseCase extends UseCase<
  AvailabilityEntity,
  UpdateAvailabilityParams
> {
  constructor(private readonly repository: AvailabilityRepository) {
    super();
  }

  call(
    params: UpdateAvailabilityParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, AvailabilityEntity>> {
    // The repository's order differs from the record's: dayOfWeek is the last field there but the
    // second argument here. Fields are read by name, so a change to the record's order leaves this
    // call intact.
    return this.repository.updateAvailability(
      params.seatId,
      params.dayOfWeek,
      params.availabilities,
      params.zones,
      wait,
    );
  }
}

export const UPDATE_AVAILABILITY_USE_CASE = token<UpdateAvailabilityUseCase>(
  'UpdateAvailabilityUseCase',
);
