/*
 * Loads the shifts of a day through the use case and publishes the progress as states. A request
 * emits the loading state first, then either the loaded shifts or a failure state without details.
 * Loaded shifts also stay in a list on the holder, from which a picker mounted later fills its
 * first entries.
 */
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { PropertyShift } from '@/core/common_features/shift_selection/domain/entities/property_shift';
import type { GetShiftsForPropertyUseCase } from '@/core/common_features/shift_selection/domain/usecases/get_shifts_for_property_use_case';
import {
  FailedToLoadShiftSelectionProperty,
  LoadingShiftsForProperty,
  ShiftSelectionInitial,
  ShiftsForPropertyLoadedSuccessfully,
  type ShiftSelectionState,
} from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_state';

/** The property's predefined shifts of a day, for the shift picker of a form. */
export class ShiftSelectionCubit extends Cubit<ShiftSelectionState> {
  /** Every shift loaded by this holder; never emptied. */
  readonly shifts: PropertyShift[] = [];

  constructor(private readonly useCase: GetShiftsForPropertyUseCase) {
    super(new ShiftSelectionInitial());
  }

  async getShiftsForProperty(day: QvDateTime): Promise<void> {
    this.emit(new LoadingShiftsForProperty());
    const result = await this.useCase.call(day);
    // The holder may be closed during the await; a late answer then changes neither the list nor
    // the state.
    if (this.isClosed) return;
    result.fold(
      () => this.emit(new FailedToLoadShiftSelectionProperty()),
      (shifts) => {
        // Filled before the emit, so a listener reading the list already finds the new shifts.
        this.shifts.push(...shifts);
        this.emit(new ShiftsForPropertyLoadedSuccessfully(shifts));
      },
    );
  }
}

export const SHIFT_SELECTION_CUBIT = token<ShiftSelectionCubit>('ShiftSelectionCubit');
