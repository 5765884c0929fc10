/*
 * Drives the screen state of a move: the event starts a save, the state under way carries the
 * wait, and the Either that comes back is mapped to success or error. The same wait goes to the
 * loader's state and to the use case, so both act on one press.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import type { ReAssignIncidentUsecase } from '@/core/common_features/reassign_incident/domain/usecases/reassign_incident_usecase';
import {
  ReAssignIncident,
  type ReassignIncidentEvent,
} from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_event';
import {
  ErrorWhileReAssigningIncident,
  ReassignIncidentInitial,
  ReassigningIncident,
  SuccessfullyReassignedIncident,
  type ReassignIncidentState,
} from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_state';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';

/**
 * The boolean on the right side is ignored: any right value counts as success, because a refusal
 * arrives as a Failure. The request is passed in since the result does not contain it.
 */
export function mMapReassignIncidentToState(
  result: Either<Failure, boolean>,
  request: ReassignIncidentRequest,
): ReassignIncidentState {
  return result.fold<ReassignIncidentState>(
    (failure) => new ErrorWhileReAssigningIncident(failure.errorMessage),
    () => new SuccessfullyReassignedIncident(request),
  );
}

/**
 * Moves an incident or a task group to another member; one holder per screen. The outcome is
 * shown whenever it comes, also after the manager stopped waiting.
 */
export class ReassignIncidentBloc extends Bloc<ReassignIncidentEvent, ReassignIncidentState> {
  constructor(private readonly useCase: ReAssignIncidentUsecase) {
    super(new ReassignIncidentInitial());
    this.on(ReAssignIncident, (event, emit) => this._onReAssignIncident(event, emit));
  }

  private async _onReAssignIncident(
    event: ReAssignIncident,
    emit: Emitter<ReassignIncidentState>,
  ): Promise<void> {
    // The request is taken from the event for both the call and the mapping, so a late success
    // still names the move it belongs to, even if another was asked for meanwhile.
    await runSave(
      emit,
      (wait) => new ReassigningIncident(wait),
      (wait) => this.useCase.call(event.request, wait),
      (result) => mMapReassignIncidentToState(result, event.request),
    );
  }
}

export const REASSIGN_INCIDENT_BLOC = token<ReassignIncidentBloc>('ReassignIncidentBloc');
