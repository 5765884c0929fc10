import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { OverlapParams } from '@/core/time_overlapping/overlap_params';
import { TimeOverlapFinder } from '@/core/time_overlapping/time_overlap_finder';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n';
import {
  EditBreak,
  editShiftRequest,
} from '@/features/shift_details/domain/entities/edit_shift_models';
import type {
  ShiftDetailData,
  ShiftTaskGroup,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type { UpdateShiftUseCase } from '@/features/shift_details/domain/usecases/shift_details_use_cases';

export type EditErrorType =
  'OBJECT_MUST_INSIDE_SHIFT' | 'INVALID_START_END' | 'END_MUST_BE_LESS_THAN_START' | 'TIME_OVERLAP';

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
  get canSubmit(): boolean {
    return this.errors.size === 0 && this.shiftTimeError === undefined;
  }
}
export class UpdatingShift extends EditShiftState {}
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
  if (end < start) return S.current.startShouldBeLessThanEnd;
  if (end - start > 86_399) return S.current.theShiftCannotExceed24Hours;
  if (end - start < 300) return S.current.invalidStartEndTime;
  return undefined;
}

const instant = (seconds: number) => QvDateTime.fromMillisecondsSinceEpoch(seconds * 1000);

/**
 * The edited copy of one loaded shift: its times and breaks, checked after every change; the
 * loaded task groups go back as they were. The loaded records are never changed.
 */
export class EditShiftCubit extends Cubit<EditShiftState> {
  private start = 0;
  private end = 0;
  private breakList: EditBreak[] = [];
  private shift?: ShiftDetailData;
  private taskGroups: readonly ShiftTaskGroup[] = [];

  constructor(private readonly updateShiftUseCase: UpdateShiftUseCase) {
    super(new EditShiftForm(0, 0, [], new Map(), undefined));
  }

  /** Starts over from the shift as loaded; breaks are replaced, never appended twice. */
  load(shift: ShiftDetailData, taskGroups: readonly ShiftTaskGroup[]): void {
    this.shift = shift;
    this.taskGroups = taskGroups;
    this.start = shift.start ?? 0;
    this.end = shift.end ?? 0;
    this.breakList = (shift.breaks ?? []).map((b) => EditBreak.fromShiftBreak(b));
    this.check();
  }

  setStart(seconds: number): void {
    this.start = seconds;
    this.check();
  }

  setEnd(seconds: number): void {
    this.end = seconds;
    this.check();
  }

  addNewBreak(): void {
    this.breakList = [...this.breakList, EditBreak.fresh()];
    this.check();
  }

  updateBreak(changed: EditBreak): void {
    this.breakList = this.breakList.map((b) => (b.id === changed.id ? changed : b));
    this.check();
  }

  removeBreak(id: string): void {
    this.breakList = this.breakList.filter((b) => b.id !== id);
    this.check();
  }

  get breaks(): readonly EditBreak[] {
    return this.breakList;
  }

  /** Every planned break and timed task group inside the shift, none overlapping another. */
  private check(): void {
    const errors = new Map<string, EditError>();
    const record = (id: string, error: EditError) => {
      if (!errors.has(id)) errors.set(id, error);
    };
    const candidates: OverlapParams[] = [];
    const inside = (s: number, e: number) => s >= this.start && e <= this.end;
    this.taskGroups.forEach((g, i) => {
      if (g.start == null || g.end == null || g.start >= g.end) return;
      const id = `task_${i}`;
      if (!inside(g.start, g.end)) {
        record(id, { errorType: 'OBJECT_MUST_INSIDE_SHIFT', type: 'TASK_TYPE' });
      }
      candidates.push(
        new OverlapParams({
          id,
          range: { start: instant(g.start), end: instant(g.end) },
          data: 'TASK_TYPE',
        }),
      );
    });
    for (const b of this.breakList) {
      if (!b.isSelected) continue;
      if (b.start == null || b.end == null) {
        record(b.id, { errorType: 'INVALID_START_END', type: 'BREAK_TYPE' });
        continue;
      }
      if (b.start >= b.end) {
        record(b.id, { errorType: 'END_MUST_BE_LESS_THAN_START', type: 'BREAK_TYPE' });
        continue;
      }
      if (!inside(b.start, b.end)) {
        record(b.id, { errorType: 'OBJECT_MUST_INSIDE_SHIFT', type: 'BREAK_TYPE' });
      }
      candidates.push(
        new OverlapParams({
          id: b.id,
          range: { start: instant(b.start), end: instant(b.end) },
          data: 'BREAK_TYPE',
        }),
      );
    }
    for (const hit of TimeOverlapFinder.findOverlapWithData(candidates)) {
      record(hit.id, { errorType: 'TIME_OVERLAP', type: hit.data as EditError['type'] });
    }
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

  /** Sends the edited shift; a form with errors is never sent. */
  async updateShift(): Promise<void> {
    const form = this.state;
    if (!this.shift || !(form instanceof EditShiftForm) || !form.canSubmit) return;
    try {
      this.emit(new UpdatingShift());
      const request = editShiftRequest({
        shift: this.shift,
        start: this.start,
        end: this.end,
        breaks: this.breakList,
        taskGroups: this.taskGroups,
      });
      const result = await this.updateShiftUseCase.call(request);
      this.emit(
        result.fold<EditShiftState>(
          (f) => new FailedToUpdateShift(f.errorMessage),
          (text) => new ShiftUpdatedSuccessfully(text),
        ),
      );
    } catch (e) {
      this.emit(new FailedToUpdateShift(String(e)));
    }
    if (!(this.state instanceof ShiftUpdatedSuccessfully)) this.check();
  }
}

export const EDIT_SHIFT_CUBIT = token<EditShiftCubit>('EditShiftCubit');
