/*
 * Runs one combined action, taking an open incident and starting it, and turns its result into
 * states. The event's fields are copied into the use case's params, `runSave` drives the call, and
 * the mapping function folds the `Either` into the success or the error state. The half-done case,
 * assigned but not started, travels inside the error state.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import { AssignIncidentToFmAndStartIncidentUseCaseParams } from '@/features/incidents/domain/entities/incident_params';
import {
  StartNotDone,
  type AssignIncidentToFmAndStartIncidentUseCase,
} from '@/features/incidents/domain/usecases/incident_action_use_cases';
import { AssignIncidentToFmAndStartIncident } from '@/features/incidents/presentation/bloc/assign_incident_to_fm_and_start_incident/assign_incident_to_fm_and_start_incident_event';
import {
  AssigningIncidentToFmAndStartingIncident,
  AssingIncidentToFmAndStartIncidentInitial,
  ErrorWhileAssigningIncidentToFm,
  SuccessfullyAssignedIncidentToFmAndStartedIncident,
  type AssignIncidentToFmAndStartIncidentState,
} from '@/features/incidents/presentation/bloc/assign_incident_to_fm_and_start_incident/assign_incident_to_fm_and_start_incident_state';

/**
 * `StartNotDone` means that the first of the two steps went through, so its `assigned` details are
 * kept for the listener. With any other failure `assigned` is undefined, which is how a listener
 * tells the two apart.
 */
export function _mMapAssignIncidentToFmAndStartIncidentToState(
  result: Either<Failure, IncidentDetailsDataClass>,
): AssignIncidentToFmAndStartIncidentState {
  return result.fold<AssignIncidentToFmAndStartIncidentState>(
    (failure) =>
      new ErrorWhileAssigningIncidentToFm(
        failure.errorMessage,
        failure instanceof StartNotDone ? failure.assigned : undefined,
      ),
    (details) => new SuccessfullyAssignedIncidentToFmAndStartedIncident(details),
  );
}

/** Its outcome is shown whenever it comes, also after the manager stopped waiting. */
export class AssignIncidentToFmAndStartIncidentBloc extends Bloc<
  AssignIncidentToFmAndStartIncident,
  AssignIncidentToFmAndStartIncidentState
> {
  constructor(private readonly useCase: AssignIncidentToFmAndStartIncidentUseCase) {
    super(new AssingIncidentToFmAndStartIncidentInitial());
    // The arrow keeps `this` bound to the bloc; the bare method would lose it when called as a
    // handler.
    this.on(AssignIncidentToFmAndStartIncident, (event, emit) =>
      this._onAssignIncidentToFmAndStartIncident(event, emit),
    );
  }

  private async _onAssignIncidentToFmAndStartIncident(
    event: AssignIncidentToFmAndStartIncident,
    emit: Emitter<AssignIncidentToFmAndStartIncidentState>,
  ): Promise<void> {
    const params = new AssignIncidentToFmAndStartIncidentUseCaseParams({
      taskId: event.taskId,
      start: event.start,
      end: event.end,
      zoneId: event.zoneId,
    });
    // Both callbacks get an `AnswerWait` from `runSave`: one puts it into the busy state, the
    // other passes it along with the request. Awaited so that the handler ends only after the save
    // has.
    await runSave(
      emit,
      (wait) => new AssigningIncidentToFmAndStartingIncident(wait),
      (wait) => this.useCase.call(params, wait),
      _mMapAssignIncidentToFmAndStartIncidentToState,
    );
  }
}

export const ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_BLOC =
  token<AssignIncidentToFmAndStartIncidentBloc>('AssignIncidentToFmAndStartIncidentBloc');
