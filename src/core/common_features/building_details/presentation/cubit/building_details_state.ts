/*
 * Models the steps of loading the property record as separate classes, so a listener can tell them
 * apart with `instanceof`; only the two outcomes carry data.
 */
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';

export abstract class BuildingDetailsState {}
export class BuildingDetailsInitial extends BuildingDetailsState {}
export class LoadingPropertyDetails extends BuildingDetailsState {}
export class PropertyDetailsLoaded extends BuildingDetailsState {
  constructor(readonly model: HiveBuildingModel) {
    super();
  }
}
export class FailedToLoadPropertyDetails extends BuildingDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
