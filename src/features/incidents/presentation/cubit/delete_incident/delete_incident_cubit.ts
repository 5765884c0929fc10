/*
 * Deletes incidents and reports the progress as states. The two public methods differ in the
 * entity they build and the use case they call; both end in the private `delete`, which hands the
 * request to `runSave` and folds the result into the success or the failure state.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { AnswerWait } from '@/core/network/answer_waits';
import { Cubit } from '@/core/state/cubit';
import { runSave } from '@/core/state/run_operation';
import {
  DeleteOpenIncidentEntity,
  DeletePublishedIncidentEntity,
} from '@/features/incidents/domain/entities/incident_params';
import type { DeleteIncidentResponse } from '@/features/incidents/domain/entities/incident_requests';
import type {
  DeleteOpenIncidentUseCase,
  DeletePublishedIncidentUseCase,
} from '@/features/incidents/domain/usecases/incident_action_use_cases';
import {
  DeleteIncidentInitial,
  DeletingIncident,
  FailedToDeleteIncident,
  IncidentDeletedSuccessfully,
  type DeleteIncidentState,
} from '@/features/incidents/presentation/cubit/delete_incident/delete_incident_state';

/**
 * Deletes an incident on a shift or an open one; the outcome is shown whenever it comes, also
 * after the manager stopped waiting.
 */
export class DeleteIncidentCubit extends Cubit<DeleteIncidentState> {
  constructor(
    private readonly deleteOpen: DeleteOpenIncidentUseCase,
    private readonly deletePublished: DeletePublishedIncidentUseCase,
  ) {
    super(new DeleteIncidentInitial());
  }

  /**
   * All four arguments are strings, so the compiler does not notice two of them swapped; callers
   * must keep to the order. An open incident is addressed by its zone instead of a seat and a
   * shift.
   */
  deletePublishedIncident(
    taskId: string,
    seatId: string,
    shiftId: string,
    id: string,
  ): Promise<void> {
    const entity = new DeletePublishedIncidentEntity({ taskId, seatId, shiftId, id });
    return this.delete((wait) => this.deletePublished.call(entity, wait));
  }

  deleteOpenIncident(taskId: string, zoneId: string, id: string): Promise<void> {
    const entity = new DeleteOpenIncidentEntity({ taskId, zoneId, id });
    return this.delete((wait) => this.deleteOpen.call(entity, wait));
  }

  /**
   * The caller binds the entity and leaves just the wait open, so this method need not know which
   * use case runs. The promise carries no result: the outcome is read from the state.
   */
  private delete(
    call: (wait: AnswerWait) => Promise<Either<Failure, DeleteIncidentResponse>>,
  ): Promise<void> {
    // Wrapped in an arrow so that `emit` stays bound to this cubit.
    return runSave(
      (state: DeleteIncidentState) => this.emit(state),
      (wait) => new DeletingIncident(wait),
      call,
      (result) =>
        result.fold<DeleteIncidentState>(
          (failure) => new FailedToDeleteIncident(failure.errorMessage),
          (answer) => new IncidentDeletedSuccessfully(answer.message),
        ),
    );
  }
}

export const DELETE_INCIDENT_CUBIT = token<DeleteIncidentCubit>('DeleteIncidentCubit');
