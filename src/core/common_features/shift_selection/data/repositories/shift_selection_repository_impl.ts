/*
 * Turns the server's predefined shifts into shifts placed on a given day, and reports the outcome
 * as either a failure or the list.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ShiftSelectionDataSource } from '@/core/common_features/shift_selection/data/datasources/shift_selection_data_source';
import type { PropertyShift } from '@/core/common_features/shift_selection/domain/entities/property_shift';
import type { ShiftSelectionRepository } from '@/core/common_features/shift_selection/domain/repositories/shift_selection_repository';

export class ShiftSelectionRepositoryImpl implements ShiftSelectionRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: ShiftSelectionDataSource,
  ) {}

  /** A shift without a start or an end fails the whole list. */
  shiftsForProperty(day: QvDateTime): Promise<Either<Failure, PropertyShift[]>> {
    // The mapping stays inside the handler's callback, because toEntity throws on a missing time
    // and the caller expects a Left, not a rejected promise.
    return repoImplHandler(async () => {
      const answer = await this.dataSource.getShiftsForProperty();
      // An answer without data gives an empty list.
      return (answer.data ?? []).map((shift) => shift.toEntity(day));
    }, this.networkInfo);
  }
}
