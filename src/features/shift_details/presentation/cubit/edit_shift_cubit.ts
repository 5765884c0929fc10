/*
 * Holds the working copy of a loaded shift, checks it after changes and sends it. Setters write
 * private fields and then run one common check, which emits a new EditShiftForm with the errors
 * found. Task groups stay in the attached manager: the cubit listens to it, reads its groups
 * during the check and writes errors back into its maps. Load must come before an update can be
 * sent, and attach before task groups are checked. Saving replaces the form with a loader state,
 * followed by success, or by a failure and the form again.
 */
import { token } from '@/core/service_locator/service_locator';
import type { SuperTaskGroup } from '@/core/common_models/super_task_group';
import type { AnswerWait } from '@/core/network/answer_waits';
import { Cubit } from '@/core/state/cubit';
import { runSave } from '@/core/state/run_operation';
import { OverlapParams } from '@/core/time_overlapping/overlap_params';
import { TimeOverlapFinder } from '@/core/time_overlapping/time_overlap_finder';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n_signed_in';
import {
  EditBreak,
  editShiftRequest,
} from '@/features/shift_details/domain/entities/edit_shift_models';
import type {
  ShiftDetailData,
  ShiftTaskGroup,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type { TaskGroupManagerShiftDetails } from '@/features/shift_details/domain/entities/task_groups_by_zone';
import {
  choicesOfShift,
  type LevelChoice,
  type ZoneChoice,
} from '@/features/shift_details/domain/entities/zone_choices';
import type { TaskGroupManagerCubit } from '@/features/shift_details/presentation/cubit/task_group_manager_cubit';
import {
  OccurrenceTimingsUpdated,
  ShiftTimingsUpdated,
  TaskGroupsInZonesLoadedSuccessfully,
  TaskGroupsUpdated,
} from '@/features/shift_details/presentation/cubit/task_group_manager_state';
import type { UpdateShiftUseCase } from '@/features/shift_details/domain/usecases/shift_details_use_cases';

export type EditErrorType =
  'OBJECT_MUST_INSIDE_SHIFT' | 'INVALID_START_END' | 'END_MUST_BE_LESS_THAN_START' | 'TIME_OVERLAP';

/**
 * The type tells whether the map key is a task group's key or a break's id, as both share one
 * error map.
 */
export interface EditError {
  errorType: EditErrorType;
  type: 'TASK_TYPE' | 'BREAK_TYPE';
}

export abstract class EditShiftState {}
/** The form after a change: its breaks, the errors by item and the shift-time message. */
export class EditShiftForm extends EditShiftState {
  constructor(
    readonly start: number,
    readonly end: number,
    readonly breaks: readonly EditBreak[],
    readonly errors: ReadonlyMap<string, EditError>,
    readonly shiftTimeError: string | undefined,
  ) {
    super();
  }
  /**
   * Both parts are needed because the shift's own time error is not in the map.
   */
  get canSubmit(): boolean {
    return this.errors.size === 0 && this.shiftTimeError === undefined;
  }
}
/** The update on its way; its loader takes the press's wait. */
export class UpdatingShift extends EditShiftState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
export class ShiftUpdatedSuccessfully extends EditShiftState {
  constructor(readonly result: string) {
    super();
  }
}
export class FailedToUpdateShift extends EditShiftState {
  constructor(readonly message: string) {
    super();
  }
}

/** Why the shift's own times cannot be saved, or nothing. */
export function shiftTimeError(start: number, end: number): string | undefined {
  // This test must come first: 10:00 to 09:00 gives -3,600 seconds, which would otherwise fall
  // under the 300-second test and get the wrong message.
  if (end < start) return S.current.startShouldBeLessThanEnd;
  // The longest shift allowed is one second short of a day: 86,400 seconds is refused.
  if (end - start > 86_399) return S.current.theShiftCannotExceed24Hours;
  if (end - start < 300) return S.current.invalidStartEndTime;
  return undefined;
}

const instant = (seconds: number) => QvDateTime.fromMillisecondsSinceEpoch(seconds * 1000);

/** What the manager's conversion leaves out: incidents are not task groups to schedule. */
export function toTaskGroupManagerShiftDetails(
  taskGroups: readonly ShiftTaskGroup[],
): TaskGroupManagerShiftDetails {
  return { taskGroups: taskGroups.filter((g) => g.type !== 'INCIDENT') };
}

/**
 * Narrows the untyped data of OverlapParams, so that a hit can be traced back to its task group;
 * breaks carry no group.
 */
type Candidate = OverlapParams & {
  data: { kind: 'TASK_TYPE' | 'BREAK_TYPE'; group?: SuperTaskGroup };
};

/**
 * The edited copy of one loaded shift: its times, zones and breaks here, its task groups in the
 * attached task-group manager; the whole form is checked after every change of either. The
 * loaded records are never changed.
 */
export class EditShiftCubit extends Cubit<EditShiftState> {
  private start = 0;
  private end = 0;
  /**
   * The array is replaced on change and not altered in place, so forms emitted earlier keep the
   * breaks they were given.
   */
  private breakList: EditBreak[] = [];
  private shift?: ShiftDetailData;
  private loadedTaskGroups: readonly ShiftTaskGroup[] = [];
  private manager?: TaskGroupManagerCubit;
  private unsubscribe?: () => void;
  /**
   * Covers changes made through this cubit; the manager tracks its own.
   */
  private edited = false;
  selectedLevels: LevelChoice[] = [];
  selectedZones: ZoneChoice[] = [];

  constructor(private readonly updateShiftUseCase: UpdateShiftUseCase) {
    // This first form has no errors, but updateShift still does nothing until load has set a
    // shift.
    super(new EditShiftForm(0, 0, [], new Map(), undefined));
  }

  /** Starts over from the shift as loaded; breaks are replaced, never appended twice. */
  load(
    shift: ShiftDetailData,
    taskGroups: readonly ShiftTaskGroup[],
    choices: { levels: LevelChoice[]; zones: ZoneChoice[] } = choicesOfShift(shift.zones, []),
  ): void {
    this.shift = shift;
    this.loadedTaskGroups = taskGroups;
    // A shift without times becomes 0 to 0, which is shorter than 300 seconds, so the form shows
    // the invalid-time message and cannot be sent.
    this.start = shift.start ?? 0;
    this.end = shift.end ?? 0;
    this.breakList = (shift.breaks ?? []).map((b) => EditBreak.fromShiftBreak(b));
    // The arrays are copied, so later changes to the caller's lists do not reach the form.
    this.selectedLevels = [...choices.levels];
    this.selectedZones = [...choices.zones];
    this.edited = false;
    // Emits the loaded form at once. The manager's task groups are not touched by a load; the
    // caller loads them separately.
    this.checkForOverlaps();
  }

  /** Whether the manager changed the shift since it was loaded (its task groups included). */
  get hasEdits(): boolean {
    // The flag is raised by any setter, even one that puts back the old value, and is lowered by
    // load.
    return this.edited || (this.manager?.hasEdits ?? false);
  }

  /** The task groups live in the manager; every change there re-checks the form. */
  attach(manager: TaskGroupManagerCubit): void {
    // Drops the listener on an earlier manager first, or its changes would keep triggering checks
    // of a form that no longer reads it.
    this.unsubscribe?.();
    this.manager = manager;
    // Only states that can alter groups or times lead to a check. The check writes into the
    // manager's maps without emitting there, so it does not set off this listener again.
    this.unsubscribe = manager.subscribe((state) => {
      if (
        state instanceof TaskGroupsUpdated ||
        state instanceof OccurrenceTimingsUpdated ||
        state instanceof TaskGroupsInZonesLoadedSuccessfully ||
        state instanceof ShiftTimingsUpdated
      ) {
        this.checkForOverlaps();
      }
    });
    // The manager may already hold groups from before the subscription.
    this.checkForOverlaps();
  }

  get taskGroupManagerShiftDetails(): TaskGroupManagerShiftDetails {
    return toTaskGroupManagerShiftDetails(this.loadedTaskGroups);
  }

  get shiftStart(): number {
    return this.start;
  }

  get shiftEnd(): number {
    return this.end;
  }

  setStart(seconds: number): void {
    this.edited = true;
    this.start = seconds;
    this.checkForOverlaps();
  }

  setEnd(seconds: number): void {
    this.edited = true;
    this.end = seconds;
    this.checkForOverlaps();
  }

  /**
   * Sets both times with a single check. Moving a shift from 9-17 to 18-22 with setStart first
   * would emit a form in between that reports the start as later than the end.
   */
  setTimes(start: number, end: number): void {
    this.edited = true;
    this.start = start;
    this.end = end;
    this.checkForOverlaps();
  }

  setZones(zones: readonly ZoneChoice[]): void {
    this.edited = true;
    this.selectedZones = [...zones];
    this.checkForOverlaps();
  }

  /**
   * Stores the levels without emitting a form, as the checks do not read them; the request takes
   * them from this field.
   */
  setLevels(levels: readonly LevelChoice[]): void {
    this.edited = true;
    this.selectedLevels = [...levels];
  }

  addNewBreak(): void {
    this.edited = true;
    this.breakList = [...this.breakList, EditBreak.fresh()];
    this.checkForOverlaps();
  }

  updateBreak(changed: EditBreak): void {
    this.edited = true;
    // Matched by id; an id not in the list changes nothing, though the form is emitted all the
    // same.
    this.breakList = this.breakList.map((b) => (b.id === changed.id ? changed : b));
    this.checkForOverlaps();
  }

  removeBreak(id: string): void {
    this.edited = true;
    this.breakList = this.breakList.filter((b) => b.id !== id);
    this.checkForOverlaps();
  }

  get breaks(): readonly EditBreak[] {
    return this.breakList;
  }

  /**
   * Every selected task group and planned break: timed, inside the shift and overlapping no
   * other. The first error of an item wins; task-group errors go to the manager's maps too.
   */
  checkForOverlaps(): void {
    const errors = new Map<string, EditError>();
    const manager = this.manager;
    // The manager's collections are cleared and refilled in place, so errors that have been fixed
    // disappear from its view as well.
    manager?.taskGroupErrors.clear();
    manager?.zonesWithErrors.clear();
    const recordGroup = (g: SuperTaskGroup, errorType: EditErrorType) => {
      manager?.zonesWithErrors.add(g.zoneId);
      // Keeps the first error: in a shift from 9 to 17, a group from 8 to 8 is first found
      // outside, and the later order error is dropped.
      if (errors.has(g.key)) return;
      errors.set(g.key, { errorType, type: 'TASK_TYPE' });
      manager?.taskGroupErrors.set(g.key, { data: g, errorType, type: 'TASK_TYPE' });
    };
    const recordBreak = (id: string, errorType: EditErrorType) => {
      if (!errors.has(id)) errors.set(id, { errorType, type: 'BREAK_TYPE' });
    };
    const candidates: Candidate[] = [];
    // Both bounds are inclusive, so an item may start or end exactly with the shift.
    const inside = (s: number, e: number) => s >= this.start && e <= this.end;
    for (const g of manager?.taskGroups ?? []) {
      if (!g.isSelected) continue;
      if (g.start == null || g.end == null) {
        recordGroup(g, 'INVALID_START_END');
        continue;
      }
      // There is no continue here: an item outside the shift still takes part in the overlap
      // search, so a break from 8 to 9.5 also marks a group from 9.25 to 10 while keeping its own
      // first error.
      if (!inside(g.start, g.end)) recordGroup(g, 'OBJECT_MUST_INSIDE_SHIFT');
      // Ranges that are empty or reversed are kept away from the overlap finder.
      if (g.start >= g.end) {
        recordGroup(g, 'END_MUST_BE_LESS_THAN_START');
        continue;
      }
      candidates.push(
        new OverlapParams({
          id: g.key,
          range: { start: instant(g.start), end: instant(g.end) },
          data: { kind: 'TASK_TYPE', group: g },
        }) as Candidate,
      );
    }
    for (const b of this.breakList) {
      // An unselected break is unplanned: it has a length but no fixed place, so there is nothing
      // to compare.
      if (!b.isSelected) continue;
      if (b.start == null || b.end == null) {
        recordBreak(b.id, 'INVALID_START_END');
        continue;
      }
      if (!inside(b.start, b.end)) recordBreak(b.id, 'OBJECT_MUST_INSIDE_SHIFT');
      if (b.start >= b.end) {
        recordBreak(b.id, 'END_MUST_BE_LESS_THAN_START');
        continue;
      }
      candidates.push(
        new OverlapParams({
          id: b.id,
          range: { start: instant(b.start), end: instant(b.end) },
          data: { kind: 'BREAK_TYPE' },
        }) as Candidate,
      );
    }
    // Runs last, once all candidates are known, so an overlap is reported only for items without
    // an earlier error.
    for (const hit of TimeOverlapFinder.findOverlapWithData(candidates) as Candidate[]) {
      if (hit.data.group) recordGroup(hit.data.group, 'TIME_OVERLAP');
      else recordBreak(hit.id, 'TIME_OVERLAP');
    }
    // Emitted even when nothing is wrong; the errors map is new on each check, so an older form
    // keeps its own.
    this.emit(
      new EditShiftForm(
        this.start,
        this.end,
        this.breakList,
        errors,
        shiftTimeError(this.start, this.end),
      ),
    );
  }

  /** Ids of loaded task groups taken off the shift or unselected. */
  deleteIds(): string[] {
    // Without a manager nothing counts as removed, so no deletions are sent.
    const removed = this.manager?.removedTaskGroupKeys ?? new Set<string>();
    // The key is built as task id, underscore and zone, and has to keep the form the manager uses:
    // t2 in zone z1 is looked up as t2_z1 and yields t2.
    return this.loadedTaskGroups
      .filter((g) => g.taskId != null && removed.has(`${g.taskId}_${g.zone}`))
      .map((g) => g.taskId!);
  }

  /**
   * Sends the edited shift; a form with errors is never sent. Its answer is shown whenever it
   * comes, also after the manager stopped waiting; a failure, or stopping, gives the form back
   * as edited.
   */
  updateShift(): Promise<void> {
    const form = this.state;
    const shift = this.shift;
    // Requiring a form state also stops a second press: while the loader state is current, the
    // call returns without sending.
    if (!shift || !(form instanceof EditShiftForm) || !form.canSubmit) return Promise.resolve();
    return runSave(
      (state: EditShiftState) => {
        this.emit(state);
        // The failure state carries only a message, so a fresh form is built from the unchanged
        // fields right after it, and the user can go on editing or press save again.
        if (state instanceof FailedToUpdateShift) this.checkForOverlaps();
      },
      (wait) => new UpdatingShift(wait),
      (wait) => this.updateShiftUseCase.call(this.request(shift), wait),
      (result) =>
        result.fold<EditShiftState>(
          (f) => new FailedToUpdateShift(f.errorMessage),
          (text) => new ShiftUpdatedSuccessfully(text),
        ),
    );
  }

  /** The request of the form as it stands: kept, removed and added task groups apart. */
  private request(shift: ShiftDetailData) {
    // The manager's list holds loaded and newly added groups together; the steps below sort them
    // apart for the request.
    const working = this.manager?.taskGroups ?? [];
    const kept: SuperTaskGroup[] = [];
    for (const loaded of this.loadedTaskGroups) {
      // Times are not compared, so a group moved from 10:00 to 10:30 is still the loaded one and
      // is sent as kept with its new start.
      kept.push(
        ...working.filter(
          (g) =>
            g.isSelected &&
            g.taskGroupId === loaded.taskId &&
            g.zoneId === loaded.zone &&
            g.taskGroupName === loaded.name,
        ),
      );
    }
    // Uses the same three fields as above, so a selected group is sent either as kept or as added,
    // not as both.
    const isKept = (g: SuperTaskGroup) =>
      kept.some(
        (k) =>
          k.taskGroupId === g.taskGroupId &&
          k.zoneId === g.zoneId &&
          k.taskGroupName === g.taskGroupName,
      );
    // Removed groups go by id alone, taken from the loaded list, since an unselected group is in
    // neither of the other two lists.
    return editShiftRequest({
      shift,
      start: this.start,
      end: this.end,
      breaks: this.breakList,
      zones: this.selectedZones,
      levels: this.selectedLevels,
      taskGroups: kept,
      deleteTaskGroupIds: this.deleteIds(),
      addTaskGroups: working.filter((g) => g.isSelected && !isKept(g)),
    });
  }

  override async close(): Promise<void> {
    // The manager can outlive this cubit, so the listener is removed before closing; otherwise a
    // later change there would make a closed cubit emit.
    this.unsubscribe?.();
    await super.close();
  }
}

export const EDIT_SHIFT_CUBIT = token<EditShiftCubit>('EditShiftCubit');
