/*
 * Reads the members from the repository for AvailabilityCubit, which turns the answer into a
 * loaded or a failed state.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { AvailabilityRepository } from '@/features/availability/domain/repositories/availability_repository';

export class GetMembersInPropertyUseCase extends UseCase<CacheSeatModel[], NoParams> {
  constructor(private readonly repository: AvailabilityRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, CacheSeatModel[]>> {
    // No property id is passed, so which property is meant is left to the repository. The list is
    // returned as received, neither sorted nor filtered here.
    return this.repository.getMembersInProperty();
  }
}

export const GET_MEMBERS_IN_PROPERTY_USE_CASE = token<GetMembersInPropertyUseCase>(
  'GetMembersInPropertyUseCase',
);
