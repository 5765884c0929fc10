/*
 * Drives the property details view state: starts at initial, emits loading, then awaits the use
 * case and folds its result into a loaded or a failed state.
 */
import type { GetPropertyDetailsUseCase } from '@/core/common_features/building_details/domain/usecases/get_property_details_use_case';
import {
  BuildingDetailsInitial,
  FailedToLoadPropertyDetails,
  LoadingPropertyDetails,
  PropertyDetailsLoaded,
  type BuildingDetailsState,
} from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecases/no_params';

export class BuildingDetailsCubit extends Cubit<BuildingDetailsState> {
  constructor(private readonly useCase: GetPropertyDetailsUseCase) {
    super(new BuildingDetailsInitial());
  }

  async getPropertyDetails(): Promise<void> {
    this.emit(new LoadingPropertyDetails());
    const result = await this.useCase.call(new NoParams());
    // The cubit may be closed during the await; the result is then dropped instead of emitted.
    if (this.isClosed) return;
    // Only a left becomes the failed state. A rejected use case leaves this method by exception,
    // with loading as the last state.
    this.emit(
      result.fold<BuildingDetailsState>(
        (failure) => new FailedToLoadPropertyDetails(failure.errorMessage),
        (model) => new PropertyDetailsLoaded(model),
      ),
    );
  }
}

export const BUILDING_DETAILS_CUBIT = token<BuildingDetailsCubit>('BuildingDetailsCubit');
