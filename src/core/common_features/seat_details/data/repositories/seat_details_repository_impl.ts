/*
 * Connects the domain contract to the data source: the caller's ids are repacked into the request
 * model, and the lookup runs under repoImplHandler together with the network info. Callers
 * therefore receive an Either to fold.
 */
import type { SeatDetailsDataSource } from '@/core/common_features/seat_details/data/datasources/seat_details_datasource_impl';
import { SeatDetailsRequestModel } from '@/core/common_features/seat_details/data/models/seat_details_request';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type {
  GetSeatDetailsParams,
  SeatDetailsRepository,
} from '@/core/common_features/seat_details/domain/repositories/seat_details_repository';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';

export class SeatDetailsRepositoryImpl implements SeatDetailsRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: SeatDetailsDataSource,
  ) {}

  getSeatDetails(params: GetSeatDetailsParams): Promise<Either<Failure, CacheSeatModel[]>> {
    // The lookup goes in as a function rather than a started promise, so neither the box nor the
    // server is touched until the handler calls it.
    return repoImplHandler(
      () => this.dataSource.getSeatDetails(new SeatDetailsRequestModel(params.seatIds)),
      this.networkInfo,
    );
  }
}
