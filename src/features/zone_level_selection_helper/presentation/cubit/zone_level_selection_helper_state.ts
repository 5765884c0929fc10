/*
 * Defines the states the selection cubit moves through: one initial state, then loading, loaded
 * and error for levels and again for zones. The classes are told apart by type, and the loaded and
 * error ones carry their list or message as read-only fields.
 */
import type { LevelsDataClass } from '@/features/zone_level_selection_helper/domain/entities/levels_data_class';
import type { ZonesDataClass } from '@/features/zone_level_selection_helper/domain/entities/zones_data_class';

export abstract class ZoneLevelSelectionHelperState {}
export class ZoneLevelSelectionHelperInitial extends ZoneLevelSelectionHelperState {}
export class LoadingLevels extends ZoneLevelSelectionHelperState {}
/**
 * An empty list is still a loaded state, distinct from an error.
 */
export class LevelsLoaded extends ZoneLevelSelectionHelperState {
  constructor(readonly levels: readonly LevelsDataClass[]) {
    super();
  }
}
export class ErrorWhileLoadingLevels extends ZoneLevelSelectionHelperState {
  constructor(readonly message: string) {
    super();
  }
}
export class LoadingZones extends ZoneLevelSelectionHelperState {}
export class ZonesLoaded extends ZoneLevelSelectionHelperState {
  constructor(readonly zones: readonly ZonesDataClass[]) {
    super();
  }
}
export class ErrorWhileLoadingZones extends ZoneLevelSelectionHelperState {
  constructor(readonly message: string) {
    super();
  }
}
