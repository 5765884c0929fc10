/*
 * Removes a seat's availability on the listed weekdays through a single repository call.
 * AvailabilityCubit builds the record and supplies the wait, then folds the returned Either into a
 * deleted or a failed state.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { DeleteAvailability } from '@/features/availability/domain/entities/delete_availability';
import type { AvailabilityRepository } from '@/features/availability/domain/repositories/availability_repository';
import type { DeleteAvailabilityParams } from '@/features/availability/domain/usecases/availability_params';

export class DeleteAvailabilityUseCase extends UseCase<
  DeleteAvailability,
  DeleteAvailabilityParams
> {
  constructor(private readonly repository: AvailabilityRepository) {
    super();
  }

  call(
    params: DeleteAvailabilityParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, DeleteAvailability>> {
    // The repository takes the seat first and the days second, the reverse of the record's field
    // order. An empty list of days is passed on too, as no check is made here.
    return this.repository.deleteAvailability(params.seatId, params.days, wait);
  }
}

export const DELETE_AVAILABILITY_USE_CASE = token<DeleteAvailabilityUseCase>(
  'DeleteAvailabilityUseCase',
);
