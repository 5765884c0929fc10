import { failureTextAfterColon } from '@/core/error/failure_text_after_colon';
import { recordName, WRITES } from '@/core/network/write_path';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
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
  PublishSuccessful,
  type PublishShiftState,
} from '@/features/publish_shift/presentation/bloc/publish_shift_state';

// The publish request is its list of shifts: the page asks the write path by this one name.
export const PUBLISHING = recordName('publish');

/** The unpublished shifts of a range and their publishing in one request. */
export class PublishShiftBloc extends Bloc<PublishShiftEvent, PublishShiftState> {
  constructor(
    private readonly getShifts: GetShiftsInTimeRangeUseCase,
    private readonly publishShifts: PublishShiftsUseCase,
  ) {
    super(new PublishShiftInitial());
    this.on(GetShiftsForTRangeEvent, (e, emit) => this._onGetShifts(e, emit));
    this.on(PublishAllShiftsEvent, (e, emit) => this._onPublish(e, emit));
  }

  private async _onGetShifts(event: GetShiftsForTRangeEvent, emit: Emitter<PublishShiftState>) {
    emit(new GettingShifts());
    const result = await this.getShifts.call(
      new GetShiftsInTimeRangeParams({ start: event.start, end: event.end }),
    );
    emit(
      result.fold<PublishShiftState>(
        (f) => new GettingShiftsFailure(failureTextAfterColon(f)),
        (shifts) => new GettingShiftsSuccessful(shifts),
      ),
    );
  }

  /** Nothing is sent when no shift can be named in the request. */
  private async _onPublish(event: PublishAllShiftsEvent, emit: Emitter<PublishShiftState>) {
    if (!event.shifts.some(isPublishable)) return;
    emit(new GettingShifts());
    const params = new PublishShiftParams({ shifts: [...event.shifts] });
    const result = await WRITES.flow(
      { kind: 'flow', claims: [{ record: PUBLISHING }], same: String(params) },
      () => this.publishShifts.call(params),
    );
    emit(
      result.fold<PublishShiftState>(
        (f) => new PublishFailure(failureTextAfterColon(f)),
        (answer) => new PublishSuccessful(answer),
      ),
    );
  }
}

export const PUBLISH_SHIFT_BLOC = token<PublishShiftBloc>('PublishShiftBloc');
