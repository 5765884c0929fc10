/*
 * Describes, as one class per situation, what a task group manager reports to its listeners:
 * loading, loaded, updating, updated or failed. Results and messages travel in the state object
 * itself. The classes without fields have the same shape to the type checker, so code must tell
 * them apart by their runtime class with instanceof.
 */
import type { SuperTaskGroup } from '@/core/common_models/super_task_group';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

export abstract class TaskGroupManagerState {}
export class TaskGroupManagerInitial extends TaskGroupManagerState {}
export class LoadingTaskGroupsInZones extends TaskGroupManagerState {}
export class TaskGroupsInZonesLoadedSuccessfully extends TaskGroupManagerState {
  /**
   * Read-only holds for the type alone: the map and its arrays are kept by reference, so a later
   * change made elsewhere shows here too.
   */
  constructor(readonly taskGroups: ReadonlyMap<string, readonly SuperTaskGroup[]>) {
    super();
  }
}
export class FailedToLoadTaskGroupsInZones extends TaskGroupManagerState {
  constructor(readonly message: string) {
    super();
  }
}
export class UpdatingTaskGroups extends TaskGroupManagerState {}
export class TaskGroupsUpdated extends TaskGroupManagerState {
  constructor(readonly taskGroups: readonly SuperTaskGroup[]) {
    super();
  }
}
export class UpdatingOccurrenceTimings extends TaskGroupManagerState {}
export class OccurrenceTimingsUpdated extends TaskGroupManagerState {
  constructor(readonly taskGroup: SuperTaskGroup) {
    super();
  }
}
export class FailedToUpdateOccurrenceTimings extends TaskGroupManagerState {}
export class UpdatingShiftTimings extends TaskGroupManagerState {}
export class ShiftTimingsUpdated extends TaskGroupManagerState {
  constructor(
    readonly start: QvDateTime,
    readonly end: QvDateTime,
  ) {
    super();
  }
}
