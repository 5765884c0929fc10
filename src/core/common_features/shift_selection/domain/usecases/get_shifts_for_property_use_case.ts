/*
 * Single step between the shift picker's state holder and the repository: it takes a day and hands
 * back the repository's answer. The holder depends on this class alone, so a test can replace it
 * with an object that has just a `call`.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { PropertyShift } from '@/core/common_features/shift_selection/domain/entities/property_shift';
import type { ShiftSelectionRepository } from '@/core/common_features/shift_selection/domain/repositories/shift_selection_repository';

export class GetShiftsForPropertyUseCase extends UseCase<PropertyShift[], QvDateTime> {
  constructor(private readonly repo: ShiftSelectionRepository) {
    super();
  }

  call(day: QvDateTime): Promise<Either<Failure, PropertyShift[]>> {
    // Day and result pass through unchanged; a failure stays a left value.
    return this.repo.shiftsForProperty(day);
  }
}

export const GET_SHIFTS_FOR_PROPERTY_USE_CASE = token<GetShiftsForPropertyUseCase>(
  'GetShiftsForPropertyUseCase',
);
