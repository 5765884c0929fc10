import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { recordName, WRITES } from '@/core/network/write_path';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import {
  PhotosNotUploadedFailure,
  type Incident,
  type ReportIncidentResult,
  type TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import type {
  ReportIncidentUseCase,
  ReportTaskGroupUseCase,
} from '@/features/report_incident/domain/usecases/report_incident_use_cases';
import {
  CreatingIncidentState,
  FailedToCreateIncidentState,
  IncidentCreatedState,
  ReportIncidentInitial,
  type ReportIncidentState,
} from '@/features/report_incident/presentation/cubit/report_incident_state';

let forms = 0;

/**
 * Reports the form's incident, with or without an assignee. It holds the photos its earlier
 * tries uploaded, so a try after a half-done one uploads only what did not go up.
 */
export class ReportIncidentCubit extends Cubit<ReportIncidentState> {
  private readonly uploaded = new UploadedPhotos();
  private readonly form = recordName('incident-report', ++forms);

  constructor(
    private readonly reportIncidentUseCase: ReportIncidentUseCase,
    private readonly reportTaskGroupUseCase: ReportTaskGroupUseCase,
  ) {
    super(new ReportIncidentInitial());
  }

  reportTaskGroup(taskGroup: TaskGroup): Promise<void> {
    return this.report(() => this.reportTaskGroupUseCase.call(taskGroup, undefined, this.uploaded));
  }

  reportIncident(incident: Incident): Promise<void> {
    return this.report(() => this.reportIncidentUseCase.call(incident, undefined, this.uploaded));
  }

  // The request carries a fresh id on each press, so the write path cannot tell a second press
  // from a second incident: the form's one report is the record, and a press meanwhile joins it.
  // Both ways share it, as they fill the same list of uploaded photos.
  private async report(send: () => Promise<Either<Failure, ReportIncidentResult>>) {
    this.emit(new CreatingIncidentState());
    this.settle(
      await WRITES.flow({ kind: 'flow', claims: [{ record: this.form }], same: '' }, () => send()),
    );
  }

  private settle(result: Either<Failure, ReportIncidentResult>): void {
    this.emit(
      result.fold<ReportIncidentState>(
        (failure) =>
          failure instanceof PhotosNotUploadedFailure
            ? new FailedToCreateIncidentState(
                failure.errorMessage,
                failure.failedFiles,
                failure.reason,
              )
            : new FailedToCreateIncidentState(failure.errorMessage),
        (done) => new IncidentCreatedState(done.failedFiles, done.message),
      ),
    );
  }
}

export const REPORT_INCIDENT_CUBIT = token<ReportIncidentCubit>('ReportIncidentCubit');
