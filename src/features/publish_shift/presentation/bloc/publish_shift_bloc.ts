/*
 * Turns the publish screen's two events into states: a fetch of the range's shifts and a publish
 * of those listed. Each emits a loading state first and then folds the use case's Either into a
 * success or failure state. The fetch result is not kept in a field, so the publish event has to
 * bring its own shifts.
 */
import { failureTextAfterColon } from '@/core/error/failure_text_after_colon';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
import { isPublishable } from '@/features/publish_shift/domain/entities/publish_shift_request';
import {
  GetShiftsInTimeRangeParams,
  type GetShiftsInTimeRangeUseCase,
  PublishShiftParams,
  type PublishShiftsUseCase,
} from '@/features/publish_shift/domain/usecases/publish_shift_use_cases';
import {
  GetShiftsForTRangeEvent,
  PublishAllShiftsEvent,
  type PublishShiftEvent,
} from '@/features/publish_shift/presentation/bloc/publish_shift_event';
import {
  GettingShifts,
  GettingShiftsFailure,
  GettingShiftsSuccessful,
  PublishFailure,
  PublishShiftInitial,
  PublishStoppedWaiting,
  PublishSuccessful,
  type PublishShiftState,
} from '@/features/publish_shift/presentation/bloc/publish_shift_state';

/** The unpublished shifts of a range and their publishing in one request. */
export class PublishShiftBloc extends Bloc<PublishShiftEvent, PublishShiftState> {
  constructor(
    private readonly getShifts: GetShiftsInTimeRangeUseCase,
    private readonly publishShifts: PublishShiftsUseCase,
  ) {
    // The handlers are registered after super, which sets the initial state and must run before
    // this can be used.
    super(new PublishShiftInitial());
    this.on(GetShiftsForTRangeEvent, (e, emit) => this._onGetShifts(e, emit));
    this.on(PublishAllShiftsEvent, (e, emit) => this._onPublish(e, emit));
  }

  private async _onGetShifts(event: GetShiftsForTRangeEvent, emit: Emitter<PublishShiftState>) {
    // Emitted without a wait, unlike for a publish: the fetch has none to stop.
    emit(new GettingShifts());
    const result = await this.getShifts.call(
      new GetShiftsInTimeRangeParams({ start: event.start, end: event.end }),
    );
    // A failure shows only the text after its colon, so "API: down" becomes " down".
    emit(
      result.fold<PublishShiftState>(
        (f) => new GettingShiftsFailure(failureTextAfterColon(f)),
        (shifts) => new GettingShiftsSuccessful(shifts),
      ),
    );
  }

  /**
   * One save that claims every shift it names. Nothing is sent when no shift can be named in the
   * request; its answer is shown whenever it comes, also after the manager stopped waiting.
   */
  private _onPublish(event: PublishAllShiftsEvent, emit: Emitter<PublishShiftState>) {
    // Returns before any state is emitted, so the screen does not change. A single shift with both
    // ids is enough to go on.
    if (!event.shifts.some(isPublishable)) return Promise.resolve();
    // The whole list is passed on, including shifts that lack an id, which the repository leaves
    // out. The spread makes a mutable copy of the event's readonly list.
    const params = new PublishShiftParams({ shifts: [...event.shifts] });
    // The same wait goes into the loading state and into the request, so stopping it from the
    // loader reaches the call under way. The last callback supplies the state for a stopped wait,
    // separate from the one for the final result.
    return runSave(
      emit,
      (wait) => new GettingShifts(wait),
      (wait) => this.publishShifts.call(params, wait),
      (result) =>
        result.fold<PublishShiftState>(
          (f) => new PublishFailure(failureTextAfterColon(f)),
          (answer) => new PublishSuccessful(answer),
        ),
      (stopped) => new PublishStoppedWaiting(stopped.errorMessage),
    );
  }
}

export const PUBLISH_SHIFT_BLOC = token<PublishShiftBloc>('PublishShiftBloc');
