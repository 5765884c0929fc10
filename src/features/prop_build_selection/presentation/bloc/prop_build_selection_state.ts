import type { ReadBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import type { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';

/**
 * Outcomes of the selection bloc, with separate loading, loaded and failed classes for memberships
 * and buildings. The screen tells them apart with instanceof, which lets it match a failure to the
 * step it belongs to.
 */
export abstract class PropBuildSelectionState {}
export class PropBuildSelectionInitial extends PropBuildSelectionState {}
export class LoadingOrgs extends PropBuildSelectionState {}
export class OrgsLoaded extends PropBuildSelectionState {
  constructor(readonly orgs: readonly SelfPropModel[]) {
    super();
  }
}
export class ErrorLoadingOrgs extends PropBuildSelectionState {
  constructor(readonly message: string) {
    super();
  }
}
export class LoadingBuildings extends PropBuildSelectionState {}
export class BuildingsLoaded extends PropBuildSelectionState {
  constructor(readonly buildings: ReadBuildingDetailsDataClass) {
    super();
  }
}
export class ErrorLoadingBuildings extends PropBuildSelectionState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Kept apart from ErrorLoadingBuildings because the selector answers it with a dialog leading back
 * to the properties.
 */
export class AccessToPropertyDenied extends PropBuildSelectionState {
  constructor(readonly message: string) {
    super();
  }
}
