/*
 * Unwraps the seat ids from a request object and passes them straight to the seat cache DAO. The
 * DAO's promise is returned as it is, so result order, duplicate ids and rejections are settled
 * there, and this layer keeps no state.
 */
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { SeatDetailsRequestModel } from '@/core/common_features/seat_details/data/models/seat_details_request';
import { token } from '@/core/service_locator/service_locator';

export interface SeatDetailsDataSource {
  getSeatDetails(request: SeatDetailsRequestModel): Promise<CacheSeatModel[]>;
}

export const SEAT_DETAILS_DATA_SOURCE = token<SeatDetailsDataSource>('SeatDetailsDataSource');

export class SeatDetailsDataSourceImpl implements SeatDetailsDataSource {
  constructor(private readonly dao: CacheSeatDao) {}

  getSeatDetails(request: SeatDetailsRequestModel): Promise<CacheSeatModel[]> {
    return this.dao.getSeatDetails(request.seatIds);
  }
}
