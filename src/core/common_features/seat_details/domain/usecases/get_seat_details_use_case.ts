/*
 * Gives the presentation layer a single call for looking up seats by id. It forwards the
 * parameters to the repository unchanged and returns the same Either, so it adds no checks: an
 * empty id list, for instance, is passed on like any other.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type {
  GetSeatDetailsParams,
  SeatDetailsRepository,
} from '@/core/common_features/seat_details/domain/repositories/seat_details_repository';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';

export class GetSeatDetailsByIdUseCase extends UseCase<CacheSeatModel[], GetSeatDetailsParams> {
  constructor(private readonly repository: SeatDetailsRepository) {
    super();
  }

  call(params: GetSeatDetailsParams): Promise<Either<Failure, CacheSeatModel[]>> {
    return this.repository.getSeatDetails(params);
  }
}

export const GET_SEAT_DETAILS_BY_ID_USE_CASE = token<GetSeatDetailsByIdUseCase>(
  'GetSeatDetailsByIdUseCase',
);
