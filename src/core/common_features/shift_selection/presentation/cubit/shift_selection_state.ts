import type { PropertyShift } from '@/core/common_features/shift_selection/domain/entities/property_shift';

export abstract class ShiftSelectionState {}

export class ShiftSelectionInitial extends ShiftSelectionState {}

export class LoadingShiftsForProperty extends ShiftSelectionState {}

export class ShiftsForPropertyLoadedSuccessfully extends ShiftSelectionState {
  constructor(readonly shifts: readonly PropertyShift[]) {
    super();
  }
}

/** The failure's message is not passed on: the picker just keeps its default entry. */
export class FailedToLoadShiftSelectionProperty extends ShiftSelectionState {}
