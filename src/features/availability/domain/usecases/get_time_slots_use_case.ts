/*
 * Reads the shift definitions from the repository; AvailabilityCubit copies a successful answer
 * into the list it keeps.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import type { AvailabilityRepository } from '@/features/availability/domain/repositories/availability_repository';

export class GetTimeSlotsUseCase extends UseCase<TimeSlot[], NoParams> {
  constructor(private readonly repository: AvailabilityRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, TimeSlot[]>> {
    // Each call goes to the repository again, because this class holds no earlier answer. Reuse of
    // loaded slots happens in the cubit.
    return this.repository.getTimeSlots();
  }
}

export const GET_TIME_SLOTS_USE_CASE = token<GetTimeSlotsUseCase>('GetTimeSlotsUseCase');
