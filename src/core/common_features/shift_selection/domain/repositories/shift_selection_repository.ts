/*
 * Contract for fetching the predefined shifts of one day, with the token under which an
 * implementation is registered and looked up.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { PropertyShift } from '@/core/common_features/shift_selection/domain/entities/property_shift';

export interface ShiftSelectionRepository {
  /**
   * A failed load is meant to arrive as the left side of the result.
   */
  shiftsForProperty(day: QvDateTime): Promise<Either<Failure, PropertyShift[]>>;
}

export const SHIFT_SELECTION_REPOSITORY = token<ShiftSelectionRepository>(
  'ShiftSelectionRepository',
);
