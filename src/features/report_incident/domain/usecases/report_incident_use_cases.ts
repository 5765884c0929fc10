import { left, right, type Either } from '@/core/either/either';
import { APIFailure, FailureWithKnownError, type Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { CreateIncidentResponseDataClass } from '@/features/report_incident/domain/entities/create_incident_response';
import {
  ReportIncidentResult,
  type Incident,
  type Task,
  type TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import type { ReportIncidentRepo } from '@/features/report_incident/domain/repositories/report_incident_repo';
import type { UploadImageUseCase } from '@/features/report_incident/domain/usecases/upload_image_use_case';

type Report = TaskGroup | Incident;

/**
 * Uploads the first task's photos, puts their ids in place of the paths and creates the
 * incident. Photos that failed drop out; a failed create is an `APIFailure` with its message.
 */
async function report<R extends Report>(
  entity: R,
  withTasks: (tasks: Task[]) => R,
  uploadImages: UploadImageUseCase,
  create: (entity: R) => Promise<Either<Failure, CreateIncidentResponseDataClass>>,
): Promise<Either<Failure, ReportIncidentResult>> {
  const [first, ...rest] = entity.tasks;
  if (!first) return left(new FailureWithKnownError('Tasks cannot be empty!'));
  const uploads = (await uploadImages.call(first.attachments)).fold(
    () => ({ failedFiles: [...first.attachments], uploaded: [] as string[] }),
    (done) => ({ failedFiles: done.failedFiles, uploaded: done.uploaded }),
  );
  const withIds = withTasks([first.copyWith({ attachments: uploads.uploaded }), ...rest]);
  const created = await create(withIds);
  if (created.isLeft) return left(new APIFailure(created.value.errorMessage));
  return right(
    new ReportIncidentResult({
      failedFiles: uploads.failedFiles,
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

  call(taskGroup: TaskGroup): Promise<Either<Failure, ReportIncidentResult>> {
    return report(
      taskGroup,
      (tasks) => taskGroup.copyWith({ tasks }),
      this.uploadImages,
      (t) => this.repo.reportTaskGroup(t),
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

  call(incident: Incident): Promise<Either<Failure, ReportIncidentResult>> {
    return report(
      incident,
      (tasks) => incident.copyWith({ tasks }),
      this.uploadImages,
      (i) => this.repo.reportIncident(i),
    );
  }
}

export const REPORT_TASK_GROUP_USE_CASE = token<ReportTaskGroupUseCase>('ReportTaskGroupUseCase');
export const REPORT_INCIDENT_USE_CASE = token<ReportIncidentUseCase>('ReportIncidentUseCase');
