/*
 * Carries a report from the form to the use case and turns its progress into states. Both public
 * methods meet in one private method, which hands `runSave` the emitter, the state to show
 * meanwhile, the call and the mapping of its outcome. The uploaded photos are one shared object:
 * the upload step adds to it, and the report step clears it after a successful create.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { runSave } from '@/core/state/run_operation';
import { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import {
  PhotosNotUploadedFailure,
  ReportParams,
  type Incident,
  type ReportIncidentResult,
  type TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import type { ReportIncidentUseCase } from '@/features/report_incident/domain/usecases/report_incident_use_cases';
import {
  CreatingIncidentState,
  FailedToCreateIncidentState,
  IncidentCreatedState,
  ReportIncidentInitial,
  type ReportIncidentState,
} from '@/features/report_incident/presentation/cubit/report_incident_state';

/**
 * Reports the form's incident, with or without an assignee. It holds the photos its earlier
 * tries uploaded, so a try after a half-done one uploads only what did not go up. The outcome is
 * shown whenever it comes, also after the manager stopped waiting.
 */
export class ReportIncidentCubit extends Cubit<ReportIncidentState> {
  /**
   * Must outlive a single try: a new store per press would send again the photos that are already
   * up.
   */
  private readonly uploaded = new UploadedPhotos();

  constructor(private readonly useCase: ReportIncidentUseCase) {
    super(new ReportIncidentInitial());
  }

  reportTaskGroup(taskGroup: TaskGroup): Promise<void> {
    return this.report(taskGroup);
  }

  reportIncident(incident: Incident): Promise<void> {
    return this.report(incident);
  }

  private report(report: TaskGroup | Incident): Promise<void> {
    // The wait given to the loading state's callback lets its loader stop waiting, while the one
    // given to the use case travels on to the uploads and the create.
    return runSave(
      (state: ReportIncidentState) => this.emit(state),
      (wait) => new CreatingIncidentState(wait),
      (wait) => this.useCase.call(new ReportParams({ report, uploaded: this.uploaded }), wait),
      (result) => this.outcome(result),
    );
  }

  private outcome(result: Either<Failure, ReportIncidentResult>): ReportIncidentState {
    // Photo failures alone bring file names and the server's reason. Other failures leave
    // `failedFiles` at its empty default, so the form can tell a refused create from photos that
    // did not go up.
    return result.fold<ReportIncidentState>(
      (failure) =>
        failure instanceof PhotosNotUploadedFailure
          ? new FailedToCreateIncidentState(
              failure.errorMessage,
              failure.failedFiles,
              failure.reason,
            )
          : new FailedToCreateIncidentState(failure.errorMessage),
      (done) => new IncidentCreatedState(done.failedFiles, done.message),
    );
  }
}

export const REPORT_INCIDENT_CUBIT = token<ReportIncidentCubit>('ReportIncidentCubit');
