/*
 * Turns requests for the event logs into screen states. The bloc starts as loading but fetches
 * nothing until a `GetEventLogs` is added; each one emits loading, awaits the use case and emits
 * the loaded list or the error.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { NoParams } from '@/core/usecases/no_params';
import type { EventLogsValues } from '@/features/event_logs/domain/entities/event_logs_values';
import type { GetEventLogsUseCase } from '@/features/event_logs/domain/usecases/get_event_logs_use_case';
import {
  GetEventLogs,
  type EventLogsEvent,
} from '@/features/event_logs/presentation/bloc/event_logs_event';
import {
  ErrorWhileLoadingEventLogs,
  EventLogsLoading,
  LoadedEventLogs,
  type EventLogsState,
} from '@/features/event_logs/presentation/bloc/event_logs_state';

/**
 * An empty list is still a success and becomes `LoadedEventLogs`, so a day without events stays
 * distinct from a failed load.
 */
export function mMapGetEventLogsToState(
  result: Either<Failure, EventLogsValues[]>,
): EventLogsState {
  return result.fold<EventLogsState>(
    (failure) => new ErrorWhileLoadingEventLogs(failure.errorMessage),
    (events) => new LoadedEventLogs(events),
  );
}

/** A clear-all restarts the load; the list of an older window never replaces a newer one. */
export class EventLogsBloc extends Bloc<EventLogsEvent, EventLogsState> {
  constructor(private readonly useCase: GetEventLogsUseCase) {
    super(new EventLogsLoading());
    // 'restartable' is what keeps the order right: if a clear-all comes while a load is running,
    // that load's late answer is dropped.
    this.on(GetEventLogs, (_, emit) => this._onGetEventLogs(emit), 'restartable');
  }

  private async _onGetEventLogs(emit: Emitter<EventLogsState>): Promise<void> {
    // Emitted again on each load, so a retry replaces the old error at once.
    emit(new EventLogsLoading());
    emit(mMapGetEventLogsToState(await this.useCase.call(new NoParams())));
  }
}

export const EVENT_LOGS_BLOC = token<EventLogsBloc>('EventLogsBloc');
