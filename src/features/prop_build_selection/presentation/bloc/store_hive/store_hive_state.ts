/**
 * Stages of storing a chosen building: idle, under way, then either the use case's boolean answer
 * or a failure message.
 */
export abstract class StoreHiveState {}
export class StoreHiveInitialState extends StoreHiveState {}
export class StoringHiveBuildingModel extends StoreHiveState {}
export class HiveBuildingModelStoredSuccessfully extends StoreHiveState {
  constructor(readonly stored: boolean) {
    super();
  }
}
export class FailedToStoreHiveBuildingModel extends StoreHiveState {
  constructor(readonly message: string) {
    super();
  }
}
