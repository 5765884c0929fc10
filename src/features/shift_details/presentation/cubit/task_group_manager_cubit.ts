import { SuperTaskGroup } from '@/core/common_models/super_task_group';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { nowMs } from '@/core/time/clock';
import { nextEpochMicros } from '@/core/time/micro_id';
import { NoParams } from '@/core/usecases/no_params';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import type { TaskGroupManagerShiftDetails } from '@/features/shift_details/domain/entities/task_groups_by_zone';
import type { ZoneChoice } from '@/features/shift_details/domain/entities/zone_choices';
import type {
  ClearCacheUseCase,
  GetTaskGroupsForZonesUseCase,
} from '@/features/shift_details/domain/usecases/edit_shift_use_cases';
import {
  FailedToLoadTaskGroupsInZones,
  FailedToUpdateOccurrenceTimings,
  LoadingTaskGroupsInZones,
  OccurrenceTimingsUpdated,
  ShiftTimingsUpdated,
  TaskGroupManagerInitial,
  type TaskGroupManagerState,
  TaskGroupsInZonesLoadedSuccessfully,
  TaskGroupsUpdated,
  UpdatingOccurrenceTimings,
  UpdatingShiftTimings,
  UpdatingTaskGroups,
} from '@/features/shift_details/presentation/cubit/task_group_manager_state';

/** A task group and its occurrences, at most, in one shift. */
export const MAX_FAMILY = 9;

/** One record of a failed check: the item in error and why. */
export interface TaskGroupErrorRecord {
  readonly data: SuperTaskGroup;
  readonly errorType: string;
  readonly type: 'TASK_TYPE';
}

const same = Utils.isSuperTaskGroupSame;
const at = (seconds: number) => QvDateTime.fromMillisecondsSinceEpoch(seconds * 1000);

/**
 * The working list of task groups of the edited shift: the shift's own, those offered for the
 * chosen zones, and occurrences made from them. Everything it hands out or keeps is its own
 * copy, so neither the loaded shift nor the zone cache changes with an edit.
 */
export class TaskGroupManagerCubit extends Cubit<TaskGroupManagerState> {
  readonly taskGroups: SuperTaskGroup[] = [];
  readonly taskGroupErrors = new Map<string, TaskGroupErrorRecord>();
  readonly removedTaskGroupKeys = new Set<string>();
  readonly zonesWithErrors = new Set<string>();
  readonly retainedTaskGroups: SuperTaskGroup[] = [];
  readonly taskGroupSnapshot: SuperTaskGroup[] = [];
  /** Zone id to group key (zone id and name) to that group's entries, as of the last load. */
  taskGroupsByZone = new Map<string, Map<string, SuperTaskGroup[]>>();
  private _shiftStartTime?: QvDateTime;
  private _shiftEndTime?: QvDateTime;
  private edited = false;

  constructor(
    private readonly getTaskGroupsForZones: GetTaskGroupsForZonesUseCase,
    private readonly clearCacheUseCase: ClearCacheUseCase,
  ) {
    super(new TaskGroupManagerInitial());
  }

  /** Whether the manager changed a task group since the list was made. */
  get hasEdits(): boolean {
    return this.edited;
  }

  get shiftStartTime(): QvDateTime | undefined {
    return this._shiftStartTime;
  }

  get shiftEndTime(): QvDateTime | undefined {
    return this._shiftEndTime;
  }

  async loadTaskGroupsForZones(
    zones: readonly ZoneChoice[],
    shiftDetails?: TaskGroupManagerShiftDetails,
  ): Promise<void> {
    this.emit(new LoadingTaskGroupsInZones());
    const params = zones
      .filter((z) => z.isSelected)
      .map((z) => ({
        zoneId: z.zoneId,
        zoneCatId: z.zoneCatId,
        zoneName: z.zoneName,
        lid: z.levelId,
        level: z.levelName ?? '',
      }));
    const result = await this.getTaskGroupsForZones.call({
      zones: params,
      shiftDetails,
      removedTaskGroupKeys: [...this.removedTaskGroupKeys],
    });
    if (this.isClosed) return;
    result.fold(
      (failure) => this.emit(new FailedToLoadTaskGroupsInZones(failure.errorMessage)),
      (loaded) => {
        this.replaceSnapshot([...loaded.values()].flat());
        const merged = new Map<string, SuperTaskGroup[]>();
        for (const [zone, list] of loaded) merged.set(zone, [...list]);
        for (const r of this.retainedTaskGroups) {
          merged.set(r.zoneId, [...(merged.get(r.zoneId) ?? []), r]);
        }
        this.merge(merged);
        this.emit(new TaskGroupsInZonesLoadedSuccessfully(merged));
      },
    );
  }

  /** A load joins the working list: only what it lacks is added; each zone lists its entries. */
  private merge(loaded: ReadonlyMap<string, readonly SuperTaskGroup[]>): void {
    const byZone = new Map<string, Map<string, SuperTaskGroup[]>>();
    const wasEmpty = this.taskGroups.length === 0;
    for (const [zone, list] of loaded) {
      let shown: readonly SuperTaskGroup[] = list;
      if (wasEmpty) {
        this.taskGroups.push(...list);
      } else {
        for (const g of list) {
          const known = this.taskGroups.some((t) => same(t, g) && t.taskGroupId === g.taskGroupId);
          if (!known) this.taskGroups.push(g);
        }
        shown = this.taskGroups.filter((t) => t.zoneId === zone);
      }
      const groups = new Map<string, SuperTaskGroup[]>();
      for (const g of shown) {
        const key = Utils.constructSuperTaskGroupName(g);
        groups.set(key, [...(groups.get(key) ?? []), g]);
      }
      byZone.set(zone, groups);
    }
    this.taskGroupsByZone = byZone;
  }

  retainTaskGroupsForZones(zones: readonly ZoneChoice[]): void {
    this.edited = true;
    for (const zone of zones) {
      // Copies: what the zone cache or the working list hold never moves here.
      this.retainedTaskGroups.push(
        ...this.taskGroupSnapshot
          .filter((g) => g.zoneId === zone.zoneId)
          .map((g) => new SuperTaskGroup({ ...g })),
      );
    }
  }

  removeTaskGroupsForZones(zones: readonly ZoneChoice[]): void {
    this.edited = true;
    this.emit(new UpdatingTaskGroups());
    const dropped: SuperTaskGroup[] = [];
    for (const zone of zones) {
      // The working list too: a load without the zone leaves its groups out of the snapshot.
      dropped.push(
        ...[...this.taskGroupSnapshot, ...this.taskGroups].filter((g) => g.zoneId === zone.zoneId),
      );
      for (const g of this.taskGroups.filter((t) => t.zoneId === zone.zoneId)) {
        this.removedTaskGroupKeys.add(g.key);
      }
      this.keepOnly((t) => t.zoneId !== zone.zoneId);
    }
    for (const d of dropped) {
      const kept = this.retainedTaskGroups.filter((r) => !same(r, d));
      this.retainedTaskGroups.splice(0, this.retainedTaskGroups.length, ...kept);
    }
    this.updated();
  }

  updateShiftTimings({ start, end }: { start?: QvDateTime; end?: QvDateTime }): void {
    this.emit(new UpdatingShiftTimings());
    if (start) this._shiftStartTime = start;
    if (end) this._shiftEndTime = end;
    if (this._shiftStartTime && this._shiftEndTime) {
      this.emit(new ShiftTimingsUpdated(this._shiftStartTime, this._shiftEndTime));
    }
  }

  /** An occurrence without times, named after the group's id and the current milliseconds. */
  addNewTaskGroup(group: SuperTaskGroup): void {
    this.edited = true;
    this.emit(new UpdatingTaskGroups());
    const added = group.copyWithOutStartEnd(`${group.id}_${nowMs()}`);
    this.taskGroups.push(added);
    this.taskGroupSnapshot.push(added);
    this.updated();
  }

  removeTaskGroup(group: SuperTaskGroup): void {
    this.edited = true;
    this.emit(new UpdatingTaskGroups());
    this.keepOnly((t) => !(t.taskGroupId === group.taskGroupId && same(t, group)));
    this.removedTaskGroupKeys.add(group.key);
    this.updated();
  }

  occurrences(group: SuperTaskGroup): SuperTaskGroup[] {
    return this.taskGroups.filter((t) => same(t, group));
  }

  deleteOccurrences(group: SuperTaskGroup): void {
    this.edited = true;
    this.emit(new UpdatingTaskGroups());
    for (const t of this.taskGroups) {
      if (same(t, group) && t.taskGroupId !== group.taskGroupId) {
        this.removedTaskGroupKeys.add(t.key);
      }
    }
    this.keepOnly((t) => !(same(t, group) && t.taskGroupId !== group.taskGroupId));
    this.updated();
  }

  /**
   * A series every `minutes` after the group's start, as long as the group, while each ends
   * by the shift's end and the family stays within nine.
   */
  buildOccurrencesFor(group: SuperTaskGroup, minutes: number): void {
    this.edited = true;
    this.emit(new UpdatingTaskGroups());
    try {
      if (group.start === undefined || !this._shiftEndTime) return;
      let start = at(group.start);
      const length = Duration.of({ milliseconds: group.duration });
      const allowed = MAX_FAMILY - this.occurrences(group).length;
      for (let i = 0; i < allowed; i++) {
        const next = start.add(Duration.of({ minutes }));
        if (next.add(length).isAfter(this._shiftEndTime)) break;
        const occurrence = new SuperTaskGroup({
          ...group,
          owner: undefined,
          ownerType: undefined,
          hourlyRepetitions: undefined,
          frequency: undefined,
          taskGroupId: `${group.taskGroupId}_${nextEpochMicros()}_local_${Math.floor(Math.random() * 100)}`,
          start: next.secondsSinceEpoch,
          end: next.add(length).secondsSinceEpoch,
        });
        this.taskGroupSnapshot.push(occurrence);
        this.taskGroups.push(new SuperTaskGroup({ ...occurrence }));
        start = next;
      }
    } finally {
      this.emit(new TaskGroupsUpdated([...this.taskGroups]));
    }
  }

  /** The manager's own change of an occurrence (times, tasks), unlike a load filling it in. */
  editOccurrence(group: SuperTaskGroup): void {
    this.edited = true;
    this.updateOccurrenceTimings(group);
  }

  updateOccurrenceTimings(group: SuperTaskGroup): void {
    this.emit(new UpdatingOccurrenceTimings());
    const i = this.taskGroups.findIndex(
      (t) => same(t, group) && t.taskGroupId === group.taskGroupId,
    );
    if (i < 0) {
      this.emit(new FailedToUpdateOccurrenceTimings());
      return;
    }
    this.taskGroups[i] = group;
    this.replaceSnapshot(this.taskGroups);
    this.emit(new OccurrenceTimingsUpdated(group));
  }

  toggleChildrenAndParentSelectedState(group: SuperTaskGroup, isSelected: boolean): void {
    this.edited = true;
    this.emit(new UpdatingTaskGroups());
    this.taskGroups.forEach((t, i) => {
      if (!same(t, group)) return;
      this.taskGroups[i] = new SuperTaskGroup({
        ...t,
        owner: undefined,
        ownerType: undefined,
        hourlyRepetitions: undefined,
        frequency: undefined,
        isSelected,
      });
      if (isSelected) this.removedTaskGroupKeys.delete(t.key);
      else this.removedTaskGroupKeys.add(t.key);
    });
    this.updated();
  }

  /** One occurrence's own tick: only its key moves in or out of the removed set. */
  setOccurrenceSelected(group: SuperTaskGroup, isSelected: boolean): void {
    if (isSelected) this.removedTaskGroupKeys.delete(group.key);
    else this.removedTaskGroupKeys.add(group.key);
    this.editOccurrence(group.copyWith({ isSelected }));
  }

  /** The zone cache is emptied in the background; its outcome matters to no one here. */
  clear(): Promise<void> {
    return this.clearCacheUseCase.call(new NoParams()).then(() => undefined);
  }

  private keepOnly(test: (t: SuperTaskGroup) => boolean): void {
    const kept = this.taskGroups.filter(test);
    this.taskGroups.splice(0, this.taskGroups.length, ...kept);
  }

  private replaceSnapshot(list: readonly SuperTaskGroup[]): void {
    this.taskGroupSnapshot.splice(0, this.taskGroupSnapshot.length, ...list);
  }

  private updated(): void {
    this.replaceSnapshot(this.taskGroups);
    this.emit(new TaskGroupsUpdated([...this.taskGroups]));
  }
}

export const TASK_GROUP_MANAGER_CUBIT = token<TaskGroupManagerCubit>('TaskGroupManagerCubit');
