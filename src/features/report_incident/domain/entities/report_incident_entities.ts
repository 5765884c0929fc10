import { Failure } from '@/core/error/failures';
import { f, record, type RecordValues } from '@/core/json/record';
import type { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n_signed_in';
import {
  IncidentRequestModel,
  TaskGroupRequestModel,
  TaskModel,
} from '@/features/report_incident/domain/entities/report_incident_requests';

/** One checklist entry; its attachments are photo paths until the report uploads them. */
export class Task extends record('Task', {
  name: f.local<string>(),
  comments: f.local<string>(),
  attachments: f.local<readonly string[]>(),
}) {
  toModel(): TaskModel {
    return new TaskModel({
      name: this.name,
      comments: this.comments,
      attachments: [...this.attachments],
    });
  }
}

const reportFields = {
  start: f.local<QvDateTime>(),
  end: f.local<QvDateTime>(),
  taskId: f.local<number>(),
  name: f.local<string>(),
  subject: f.local<string>(),
  zoneCategoryId: f.local<string>(),
  zoneId: f.local<string>(),
  zoneName: f.local<string>(),
  levelId: f.local<string>(),
  levelName: f.local<string>(),
  priority: f.local<string>(),
  timeZone: f.local<string>(),
  tasks: f.local<readonly Task[]>(),
};

/** The request members both reports share; both dates become whole epoch seconds, truncated. */
function common(report: RecordValues<typeof reportFields>) {
  const { taskId, name, subject, zoneCategoryId, zoneId, zoneName, levelId, levelName } = report;
  return {
    taskId,
    name,
    subject,
    zoneCategoryId,
    zoneId,
    zoneName,
    levelId,
    levelName,
    priority: report.priority,
    timeZone: report.timeZone,
    start: report.start.secondsSinceEpoch,
    end: report.end.secondsSinceEpoch,
    tasks: report.tasks.map((t) => t.toModel()),
  };
}

/** A new incident with an assignee. */
export class TaskGroup extends record('TaskGroup', {
  ...reportFields,
  seatId: f.local<string>(),
  shiftId: f.local<string>(),
}) {
  toRequestModel(): TaskGroupRequestModel {
    return new TaskGroupRequestModel({
      ...common(this),
      seatId: this.seatId,
      shiftId: this.shiftId,
    });
  }
}

/** A new incident without an assignee. */
export class Incident extends record('Incident', reportFields) {
  toRequestModel(): IncidentRequestModel {
    return new IncidentRequestModel(common(this));
  }
}

/** A report, with or without an assignee, and the photos the form's earlier tries uploaded. */
export class ReportParams extends record('ReportParams', {
  report: f.local<TaskGroup | Incident>(),
  uploaded: f.local<UploadedPhotos>().notCompared(),
}) {}

/**
 * The outcome of the uploads: the files that failed, the ids of the uploaded ones and the
 * first failure's own text, when it had one.
 */
export class UploadImageReturnParams extends record('UploadImageReturnParams', {
  failedFiles: f.local<readonly string[]>(),
  uploaded: f.local<readonly string[]>(),
  reason: f.local<string>().optional(),
}) {}

/**
 * A report stopped before its create because some photos did not go up: which ones, and the
 * server's text for the first of them. The uploaded ones are kept for the next try.
 */
export class PhotosNotUploadedFailure extends Failure {
  constructor(
    readonly failedFiles: readonly string[],
    readonly positions: string,
    readonly reason?: string,
  ) {
    super(S.current.photosNotUploaded(positions));
  }
}

/** The outcome of a report: the photos left out and the message to show. */
export class ReportIncidentResult extends record('ReportIncidentResult', {
  failedFiles: f.local<readonly string[]>(),
  message: f.local<string>(),
}) {}
