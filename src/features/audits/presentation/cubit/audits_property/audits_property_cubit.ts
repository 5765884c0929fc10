/*
 * Loads the property's buildings and shows them as loading, loaded or failed. The cubit supplies
 * just the pieces: the inherited `run` takes the opening state, the call and the two mappings from
 * an answer to a state.
 */
import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
import { NoParams } from '@/core/usecases/no_params';
import type { BuildingDetailsEntity } from '@/features/audits/domain/entities/building_details_entity';
import type { GetBuildingsForPropertyUseCase } from '@/features/audits/domain/usecases/get_buildings_for_property_use_case';

export abstract class AuditsPropertyState {}
export class LoadingBuildingForProperty extends AuditsPropertyState {}
export class BuildingsForPropertyLoaded extends AuditsPropertyState {
  constructor(readonly buildings: readonly BuildingDetailsEntity[]) {
    super();
  }
}
export class FailedToLoadBuildingsForProperty extends AuditsPropertyState {
  constructor(readonly message: string) {
    super();
  }
}

/** The property's buildings for the audit location choice. */
export class AuditsPropertyCubit extends OperationCubit<AuditsPropertyState> {
  /**
   * Begins as loading although nothing has been asked yet; a caller still has to start the fetch.
   */
  constructor(private readonly getBuildings: GetBuildingsForPropertyUseCase) {
    super(new LoadingBuildingForProperty());
  }

  /**
   * The use case gets `NoParams`, so which property is meant is settled outside this cubit.
   */
  fetchBuildingsForProperty(): Promise<void> {
    return this.run(
      new LoadingBuildingForProperty(),
      () => this.getBuildings.call(new NoParams()),
      (buildings) => new BuildingsForPropertyLoaded(buildings),
      (message) => new FailedToLoadBuildingsForProperty(message),
    );
  }
}

export const AUDITS_PROPERTY_CUBIT = token<AuditsPropertyCubit>('AuditsPropertyCubit');
