import { createContext, useContext, useSyncExternalStore } from 'react';

import type { PropertyShift } from '@/core/common_features/shift_selection/domain/entities/property_shift';
import type {
  PickedLevel,
  PickedZone,
} from '@/core/common_features/zone_level_picker/zone_level_picker';
import { nextEpochMicros } from '@/core/time/micro_id';
import type { TaskGroup } from '@/core/utils/entities/task_group';
import type { TaskGroupChanges } from '@/features/create_shift/domain/entities/task_group_occurrences';
import { RepeatShiftChoices } from '@/core/utils/enums';
import { RepeatShiftUtils } from '@/core/utils/repeat_shift_utils/repeat_shift_utils';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Break } from '@/features/create_shift/domain/entities/create_shift_entity';
import {
  type CreateShiftErrorObject,
  sameErrors,
} from '@/features/create_shift/domain/entities/create_shift_error_object';
import type { RepeatIntervalModel } from '@/features/create_shift/domain/entities/repeat_interval_model';
import {
  addOccurrence,
  deleteTheOccurrenceList,
  isParent,
  mergeArrivedTaskGroups,
  occurrenceSet,
  repeatIntervalIndex,
  repeatTheTaskGroup,
  replaceByTaskZoneKey,
  taskZoneKeyOf,
} from '@/features/create_shift/domain/entities/task_group_occurrences';
import { timeOverlapCheck } from '@/features/create_shift/domain/entities/time_checks';
import type { ShiftForm } from '@/features/create_shift/domain/entities/shift_payload';

const HOUR = Duration.of({ hours: 1 });

/**
 * The one owner of the create-shift form's values. Sections change it through its methods;
 * every change runs the time checks and tells the form to redraw.
 */
export class CreateShiftDetails implements ShiftForm {
  shiftStartTime: QvDateTime;
  shiftEndTime: QvDateTime;
  readonly breaks: Break[] = [];
  readonly taskGroups: TaskGroup[] = [];
  readonly repeatIntervals: RepeatIntervalModel[] = [];
  readonly errors: CreateShiftErrorObject[] = [];
  readonly levels: PickedLevel[] = [];
  readonly zones: PickedZone[] = [];
  note = '';
  selectedPropertyShift?: PropertyShift;
  publish = false;
  repeatShiftEnabled = false;
  selectedChoice: RepeatShiftChoices = RepeatShiftChoices.repeatForTomorrow;
  readonly selectedDays: number[] = [1, 2, 3, 4, 5, 6, 7];
  readonly repeatShiftUtils = new RepeatShiftUtils();
  propId = '';
  seatId = '';
  private version = 0;
  private edited = false;
  private readonly listeners = new Set<() => void>();

  constructor(start: QvDateTime, end: QvDateTime) {
    this.shiftStartTime = start;
    this.shiftEndTime = end;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Runs the checks, keeps their errors when they differ, and redraws. */
  changed(): void {
    const found = timeOverlapCheck(this);
    if (!sameErrors(found, this.errors)) this.errors.splice(0, this.errors.length, ...found);
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  /** Whether the manager changed the form since it opened (loads filling it in do not count). */
  get hasEdits(): boolean {
    return this.edited;
  }

  private edit(): void {
    this.edited = true;
    this.changed();
  }

  /** Whole hours from start to end. */
  get shiftHours(): number {
    return this.shiftEndTime.difference(this.shiftStartTime).inHours;
  }

  get isShiftGreaterThan24Hrs(): boolean {
    return this.shiftHours > 24;
  }

  get propIdKnown(): boolean {
    return this.propId !== '';
  }

  /** Set by the button chosen: Save or Save and Publish. */
  setPublish(publish: boolean): void {
    this.publish = publish;
  }

  /** The property and the manager's own seat, once the stored record has been read. */
  setProperty(propId: string, seatId: string): void {
    this.propId = propId;
    this.seatId = seatId;
  }

  /** The member's week-offs, taken at a create attempt with repeating on. */
  setWeekOffs(weekOffs: readonly number[]): void {
    if (weekOffs.length > 0) this.repeatShiftUtils.weekOffs = [...weekOffs];
  }

  // --- times ---

  /** An end before the start moves to one hour after it. */
  handleOnTimeChange(start: QvDateTime, end: QvDateTime): void {
    this.shiftStartTime = start;
    this.shiftEndTime = end.isBefore(start) ? start.add(HOUR) : end;
    this.edit();
  }

  choosePropertyShift(shift: PropertyShift): void {
    this.selectedPropertyShift = shift;
    this.shiftStartTime = shift.start;
    this.shiftEndTime = shift.end;
    this.edit();
  }

  setNote(text: string): void {
    this.note = text;
    this.edit();
  }

  // --- location and task groups ---

  onLocationChanged(levels: readonly PickedLevel[], zones?: readonly PickedZone[]): void {
    this.levels.splice(0, this.levels.length, ...levels);
    this.zones.splice(0, this.zones.length, ...(zones ?? []));
    this.edit();
  }

  /** The task groups of the chosen zones have arrived. */
  mergeTaskGroups(arrived: readonly TaskGroup[]): void {
    mergeArrivedTaskGroups(
      this.taskGroups,
      this.repeatIntervals,
      arrived,
      this.zones.map((z) => z.insId),
    );
    this.changed();
  }

  groupByKey(taskZoneKey: string): TaskGroup | undefined {
    return this.taskGroups.find((g) => taskZoneKeyOf(g) === taskZoneKey);
  }

  updateTaskGroup(taskZoneKey: string, changes: TaskGroupChanges): void {
    replaceByTaskZoneKey(this.taskGroups, taskZoneKey, changes);
    this.edit();
  }

  /** A task group's tasks have arrived. */
  fillInTasks(taskZoneKey: string, tasks: TaskGroupChanges['tasks']): void {
    replaceByTaskZoneKey(this.taskGroups, taskZoneKey, { tasks });
    this.changed();
  }

  /** Ticks a parent and its occurrences on or off. */
  updateTileStatus(parentKey: string, isEnabled: boolean): void {
    const parent = this.groupByKey(parentKey);
    if (!parent) return;
    for (const g of occurrenceSet(this.taskGroups, parent)) {
      replaceByTaskZoneKey(this.taskGroups, taskZoneKeyOf(g), { isEnabled });
    }
    this.edit();
  }

  onRepeatIntervalChanged(value: number, index: number): void {
    const model = this.repeatIntervals[index];
    if (model) this.repeatIntervals[index] = model.copyWith({ interval: Math.trunc(value) });
    this.edit();
  }

  intervalOf(parent: TaskGroup): number {
    return this.repeatIntervals[repeatIntervalIndex(this.taskGroups, parent)]?.interval ?? 0;
  }

  /** An occurrence made by hand: no times, and the parent's interval drops to 0. */
  addOccurrenceByHand(parentKey: string): void {
    const parent = this.groupByKey(parentKey);
    if (!parent) return;
    addOccurrence(this.taskGroups, parent, String(nextEpochMicros()));
    this.onRepeatIntervalChanged(0, repeatIntervalIndex(this.taskGroups, parent));
  }

  deleteOccurrence(parentKey: string, taskZoneKey: string): void {
    const parent = this.groupByKey(parentKey);
    for (let i = this.taskGroups.length - 1; i >= 0; i--) {
      if (taskZoneKeyOf(this.taskGroups[i]) === taskZoneKey) this.taskGroups.splice(i, 1);
    }
    if (parent) this.onRepeatIntervalChanged(0, repeatIntervalIndex(this.taskGroups, parent));
    else this.edit();
  }

  /** Applies an interval (0 clears it): the occurrences are made anew. */
  applyInterval(parentKey: string, minutes: number): void {
    const parent = this.groupByKey(parentKey);
    if (!parent) return;
    const index = repeatIntervalIndex(this.taskGroups, parent);
    deleteTheOccurrenceList(this.taskGroups, parent);
    const model = this.repeatIntervals[index];
    if (model) this.repeatIntervals[index] = model.copyWith({ interval: Math.trunc(minutes) });
    repeatTheTaskGroup(this.taskGroups, parentKey, Math.trunc(minutes), this.shiftEndTime);
    this.edit();
  }

  get parents(): TaskGroup[] {
    return this.taskGroups.filter(isParent);
  }

  // --- breaks ---

  addBreak(): void {
    this.breaks.push(
      new Break({
        type: 'meal_break',
        id: String(nextEpochMicros()),
        duration: 15,
        isPlannedBreak: false,
        durationInSeconds: 900,
      }),
    );
    this.edit();
  }

  removeBreak(index: number): void {
    this.breaks.splice(index, 1);
    this.edit();
  }

  updateBreakAt(index: number, next: Break): void {
    this.breaks.splice(index, 1, next);
    this.edit();
  }

  // --- repeat ---

  setRepeat(changes: {
    enabled?: boolean;
    choice?: RepeatShiftChoices;
    days?: readonly number[];
  }): void {
    if (changes.enabled !== undefined) this.repeatShiftEnabled = changes.enabled;
    if (changes.choice !== undefined) this.selectedChoice = changes.choice;
    if (changes.days !== undefined)
      this.selectedDays.splice(0, this.selectedDays.length, ...changes.days);
    this.edit();
  }
}

export const CreateShiftDetailsContext = createContext<CreateShiftDetails | null>(null);

/** The form above the caller; redraws the caller on every change of the form. */
export function useCreateShiftDetails(): CreateShiftDetails {
  const form = useContext(CreateShiftDetailsContext);
  if (!form) throw new Error('no create-shift form above this component');
  useSyncExternalStore(form.subscribe, form.getVersion, form.getVersion);
  return form;
}
