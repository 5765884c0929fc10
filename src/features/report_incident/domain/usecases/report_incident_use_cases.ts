import type { AnswerWait } from '@/core/network/answer_waits';
import { left, right, type Either } from '@/core/either/either';
import {
  APIFailure,
  endedWithItsSession,
  FailureWithKnownError,
  type Failure,
} from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { photoPositions, UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import type { CreateIncidentResponseDataClass } from '@/features/report_incident/domain/entities/create_incident_response';
import {
  PhotosNotUploadedFailure,
  ReportIncidentResult,
  UploadImageReturnParams,
  type Incident,
  type Task,
  type TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import type { ReportIncidentRepo } from '@/features/report_incident/domain/repositories/report_incident_repo';
import type { UploadImageUseCase } from '@/features/report_incident/domain/usecases/upload_image_use_case';

type Report = TaskGroup | Incident;

/**
 * Uploads the first task's photos, puts their ids in place of the paths and creates the
 * incident. The create waits until every photo is up: a failed photo stops the report with
 * `PhotosNotUploadedFailure`, and `uploaded` keeps the ones that went up, so the next try
 * sends only the rest. A failed create is an `APIFailure` with its message.
 */
async function report<R extends Report>(
  entity: R,
  withTasks: (tasks: Task[]) => R,
  uploadImages: UploadImageUseCase,
  create: (entity: R) => Promise<Either<Failure, CreateIncidentResponseDataClass>>,
  uploaded: UploadedPhotos,
): Promise<Either<Failure, ReportIncidentResult>> {
  const [first, ...rest] = entity.tasks;
  if (!first) return left(new FailureWithKnownError('Tasks cannot be empty!'));
  const photos = first.attachments;
  const uploading = await uploadImages.call(photos, undefined, uploaded);
  if (endedWithItsSession(uploading)) return uploading;
  const uploads = uploading.fold<UploadImageReturnParams>(
    () => new UploadImageReturnParams({ failedFiles: [...photos], uploaded: [] }),
    (done) => done,
  );
  if (uploads.failedFiles.length > 0) {
    const positions = photos.flatMap((_, index) =>
      uploaded.referenceAt(photos, index) === undefined ? [index] : [],
    );
    return left(
      new PhotosNotUploadedFailure(uploads.failedFiles, photoPositions(positions), uploads.reason),
    );
  }
  const withIds = withTasks([first.copyWith({ attachments: uploads.uploaded }), ...rest]);
  const created = await create(withIds);
  if (endedWithItsSession(created)) return created;
  if (created.isLeft) return left(new APIFailure(created.value.errorMessage));
  uploaded.clear();
  return right(
    new ReportIncidentResult({
      failedFiles: [],
      message: created.value.message ?? 'Incident reported successfully',
    }),
  );
}

export class ReportTaskGroupUseCase extends UseCase<ReportIncidentResult, TaskGroup> {
  constructor(
    private readonly repo: ReportIncidentRepo,
    private readonly uploadImages: UploadImageUseCase,
  ) {
    super();
  }

  /** `uploaded`: the photos this form's earlier tries already uploaded. */
  call(
    taskGroup: TaskGroup,
    _wait?: AnswerWait,
    uploaded: UploadedPhotos = new UploadedPhotos(),
  ): Promise<Either<Failure, ReportIncidentResult>> {
    return report(
      taskGroup,
      (tasks) => taskGroup.copyWith({ tasks }),
      this.uploadImages,
      (t) => this.repo.reportTaskGroup(t),
      uploaded,
    );
  }
}

export class ReportIncidentUseCase extends UseCase<ReportIncidentResult, Incident> {
  constructor(
    private readonly repo: ReportIncidentRepo,
    private readonly uploadImages: UploadImageUseCase,
  ) {
    super();
  }

  /** `uploaded`: the photos this form's earlier tries already uploaded. */
  call(
    incident: Incident,
    _wait?: AnswerWait,
    uploaded: UploadedPhotos = new UploadedPhotos(),
  ): Promise<Either<Failure, ReportIncidentResult>> {
    return report(
      incident,
      (tasks) => incident.copyWith({ tasks }),
      this.uploadImages,
      (i) => this.repo.reportIncident(i),
      uploaded,
    );
  }
}

export const REPORT_TASK_GROUP_USE_CASE = token<ReportTaskGroupUseCase>('ReportTaskGroupUseCase');
export const REPORT_INCIDENT_USE_CASE = token<ReportIncidentUseCase>('ReportIncidentUseCase');
