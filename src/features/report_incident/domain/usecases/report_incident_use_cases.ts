import type { AnswerWait } from '@/core/network/answer_waits';
import { left, right, type Either } from '@/core/either/either';
import {
  APIFailure,
  endedWithItsSession,
  FailureWithKnownError,
  StoppedWaitingFailure,
  type Failure,
} from '@/core/error/failures';
import { recordName, WRITES } from '@/core/network/write_path';
import { token } from '@/core/service_locator/service_locator';
import { flowOutcome } from '@/core/usecases/flow_outcome';
import { UseCase } from '@/core/usecases/use_case';
import { photoPositions, type UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import {
  PhotosNotUploadedFailure,
  ReportIncidentResult,
  TaskGroup,
  UploadImageReturnParams,
  type Incident,
  type ReportParams,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import type { ReportIncidentRepo } from '@/features/report_incident/domain/repositories/report_incident_repo';
import type { UploadImageUseCase } from '@/features/report_incident/domain/usecases/upload_image_use_case';

/** How a report under way is named on the write path, with an assignee and without. */
export const INCIDENT_REPORTS = {
  withAssignee: 'incident report with an assignee',
  withoutAssignee: 'incident report',
} as const;

/**
 * Uploads the first task's photos, puts their ids in place of the paths and creates the
 * incident, with an assignee for a `TaskGroup`, without one for an `Incident`. The create waits
 * until every photo is up: a failed photo stops the report with `PhotosNotUploadedFailure`, and
 * `uploaded` keeps the ones that went up, so the next try sends only the rest. A failed create
 * is an `APIFailure` with its message.
 */
export class ReportIncidentUseCase extends UseCase<ReportIncidentResult, ReportParams> {
  constructor(
    private readonly repo: ReportIncidentRepo,
    private readonly uploadImages: UploadImageUseCase,
  ) {
    super();
  }

  call({ report, uploaded }: ReportParams, wait?: AnswerWait) {
    // Pressed again while it runs, the form's report joins; the other kind of report of the form
    // meanwhile is refused, so an assignee chosen since is never dropped unseen. Its create names
    // the incident by the form's one id, which the write path refuses to create twice.
    const kind =
      report instanceof TaskGroup
        ? INCIDENT_REPORTS.withAssignee
        : INCIDENT_REPORTS.withoutAssignee;
    const form = recordName('incident-report', report.taskId);
    return flowOutcome(
      WRITES.flow({ kind, claims: [{ record: form, decides: 'create' }], same: '', wait }, (own) =>
        this.send(report, uploaded, own),
      ),
    );
  }

  private async send(
    report: TaskGroup | Incident,
    uploaded: UploadedPhotos,
    wait: AnswerWait,
  ): Promise<Either<Failure, ReportIncidentResult>> {
    const [first, ...rest] = report.tasks;
    if (!first) return left(new FailureWithKnownError('Tasks cannot be empty!'));
    const photos = first.attachments;
    const uploading = await this.uploadImages.call(photos, wait, uploaded);
    if (endedWithItsSession(uploading)) return uploading;
    if (uploading.isLeft && uploading.value instanceof StoppedWaitingFailure) return uploading;
    const uploads = uploading.fold<UploadImageReturnParams>(
      () => new UploadImageReturnParams({ failedFiles: [...photos], uploaded: [] }),
      (done) => done,
    );
    if (uploads.failedFiles.length > 0) {
      const positions = photos.flatMap((_, index) =>
        uploaded.referenceAt(photos, index) === undefined ? [index] : [],
      );
      return left(
        new PhotosNotUploadedFailure(
          uploads.failedFiles,
          photoPositions(positions),
          uploads.reason,
        ),
      );
    }
    const tasks = [first.copyWith({ attachments: uploads.uploaded }), ...rest];
    const created =
      report instanceof TaskGroup
        ? await this.repo.reportTaskGroup(report.copyWith({ tasks }), wait)
        : await this.repo.reportIncident(report.copyWith({ tasks }), wait);
    if (endedWithItsSession(created)) return created;
    if (created.isLeft) {
      // Not sent, or stopped while it was out: said as such, never as a refusal.
      if (created.value instanceof StoppedWaitingFailure) return left(created.value);
      return left(new APIFailure(created.value.errorMessage));
    }
    uploaded.clear();
    return right(
      new ReportIncidentResult({
        failedFiles: [],
        message: created.value.message ?? 'Incident reported successfully',
      }),
    );
  }
}

export const REPORT_INCIDENT_USE_CASE = token<ReportIncidentUseCase>('ReportIncidentUseCase');
