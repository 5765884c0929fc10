import type { Either } from '@/core/either/either';
import { failureTextAfterColon } from '@/core/error/failure_text_after_colon';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { Utils } from '@/core/utils/utils';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import {
  GetShiftsInTRangeParams,
  type GetShiftsInTRangeUseCase,
} from '@/features/schedule/domain/usecases/get_shifts_in_t_range_use_case';
import {
  GetShiftsForTRangeEvent,
  type ScheduleEvent,
} from '@/features/schedule/presentation/bloc/schedule_event';
import {
  GettingShifts,
  GettingShiftsFailure,
  GettingShiftsSuccessful,
  ScheduleInitial,
  type ScheduleState,
} from '@/features/schedule/presentation/bloc/schedule_state';

export function mMapEventToState(result: Either<Failure, EmployeeShiftModel[]>): ScheduleState {
  return result.fold<ScheduleState>(
    (failure) => new GettingShiftsFailure(failureTextAfterColon(failure)),
    (members) => new GettingShiftsSuccessful(members),
  );
}

/**
 * The members of the building with their shifts of one day or one week. A newer fetch
 * supersedes a running one, so the state always ends with the latest request's answer.
 */
export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  /** The day of the day view; written by the screen. */
  selectedDate: QvDateTime = QvDateTime.now();
  /** Sunday 00:00 to Saturday 23:59:59 of the week view; written by the screen. */
  weekRange: QvDateTimeRange = Utils.getWeekRange(QvDateTime.now());

  setSelectedDate(day: QvDateTime): void {
    this.selectedDate = day;
  }

  setWeekRange(range: QvDateTimeRange): void {
    this.weekRange = range;
  }

  constructor(private readonly useCase: GetShiftsInTRangeUseCase) {
    super(new ScheduleInitial());
    this.on(
      GetShiftsForTRangeEvent,
      (event, emit) => this._onGetShifts(event, emit),
      'restartable',
    );
  }

  private async _onGetShifts(event: GetShiftsForTRangeEvent, emit: Emitter<ScheduleState>) {
    emit(new GettingShifts());
    emit(
      mMapEventToState(
        await this.useCase.call(
          new GetShiftsInTRangeParams({ start: event.start, end: event.end }),
        ),
      ),
    );
  }
}

export const SCHEDULE_BLOC = token<ScheduleBloc>('ScheduleBloc');
