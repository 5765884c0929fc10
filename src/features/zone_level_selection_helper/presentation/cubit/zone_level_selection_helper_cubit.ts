/*
 * Turns the two use cases into a stream of states for the selection sheets. Each method emits a
 * loading state, awaits its use case, then emits either the loaded list or an error with a
 * message. Levels and zones have separate states, but share the cubit's single current state, so
 * the latest emit replaces whatever was there before.
 */
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { CommonEntity } from '@/features/zone_level_selection_helper/domain/entities/zones_data_class';
import type {
  LevelUsecase,
  ZoneUsecase,
} from '@/features/zone_level_selection_helper/domain/usecases/level_usecase';
import {
  ErrorWhileLoadingLevels,
  ErrorWhileLoadingZones,
  LevelsLoaded,
  LoadingLevels,
  LoadingZones,
  ZoneLevelSelectionHelperInitial,
  ZonesLoaded,
  type ZoneLevelSelectionHelperState,
} from '@/features/zone_level_selection_helper/presentation/cubit/zone_level_selection_helper_state';

type State = ZoneLevelSelectionHelperState;

export class ZoneLevelSelectionHelperCubit extends Cubit<State> {
  constructor(
    private readonly zoneUsecase: ZoneUsecase,
    private readonly levelUsecase: LevelUsecase,
  ) {
    super(new ZoneLevelSelectionHelperInitial());
  }

  async listLevelsForBuilding(): Promise<void> {
    // Emitted before the first await, so the loading state is set by the time the call returns its
    // promise.
    this.emit(new LoadingLevels());
    try {
      const result = await this.levelUsecase.call();
      this.emit(
        result.fold<State>(
          (failure) => new ErrorWhileLoadingLevels(failure.errorMessage),
          (levels) => new LevelsLoaded(levels),
        ),
      );
    } catch (error) {
      // A use case that throws instead of returning a Failure also ends in an error state, so
      // loading does not stay on.
      this.emit(new ErrorWhileLoadingLevels(String(error)));
    }
  }

  async listZonesForLevels(levels: readonly CommonEntity[]): Promise<void> {
    this.emit(new LoadingZones());
    try {
      const result = await this.zoneUsecase.call(levels);
      this.emit(
        result.fold<State>(
          (failure) => new ErrorWhileLoadingZones(failure.errorMessage),
          (zones) => new ZonesLoaded(zones),
        ),
      );
    } catch (error) {
      // As with levels, a thrown error becomes a state and does not reject the caller's promise.
      this.emit(new ErrorWhileLoadingZones(String(error)));
    }
  }
}

export const ZONE_LEVEL_SELECTION_HELPER_CUBIT = token<ZoneLevelSelectionHelperCubit>(
  'ZoneLevelSelectionHelperCubit',
);
