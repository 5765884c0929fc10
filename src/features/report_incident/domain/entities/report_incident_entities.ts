import { f, record } from '@/core/json/record';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  IncidentRequestModel,
  TaskGroupRequestModel,
  TaskModel,
} from '@/features/report_incident/domain/entities/report_incident_requests';

/** One checklist entry; its attachments are photo paths until the report uploads them. */
export class Task extends record('Task', {
  name: f.string('name'),
  comments: f.string('comments'),
  attachments: f.list('attachments', f.string()),
}) {
  toModel(): TaskModel {
    return new TaskModel({
      name: this.name,
      comments: this.comments,
      attachments: [...this.attachments],
    });
  }
}

const dateKind = {
  expected: 'a date',
  read: (): never => {
    throw new Error('report dates are never read');
  },
  write: (v: QvDateTime) => v.toIso8601String(),
};

const reportFields = {
  start: f.field('start', dateKind),
  end: f.field('end', dateKind),
  taskId: f.int('taskId'),
  name: f.string('name'),
  subject: f.string('subject'),
  zoneCategoryId: f.string('zoneCategoryId'),
  zoneId: f.string('zoneId'),
  zoneName: f.string('zoneName'),
  levelId: f.string('levelId'),
  levelName: f.string('levelName'),
  priority: f.string('priority'),
  timeZone: f.string('timeZone'),
  tasks: f.list('tasks', f.record(Task)),
};

/** Both dates become whole epoch seconds, truncated. */
function common(report: { start: QvDateTime; end: QvDateTime; tasks: readonly Task[] }): {
  start: number;
  end: number;
  tasks: TaskModel[];
} {
  return {
    start: report.start.secondsSinceEpoch,
    end: report.end.secondsSinceEpoch,
    tasks: report.tasks.map((t) => t.toModel()),
  };
}

/** A new incident with an assignee. */
export class TaskGroup extends record('TaskGroup', {
  ...reportFields,
  seatId: f.string('seatId'),
  shiftId: f.string('shiftId'),
}) {
  toRequestModel(): TaskGroupRequestModel {
    return new TaskGroupRequestModel({ ...this.fieldsOf(), ...common(this) });
  }

  private fieldsOf() {
    const { taskId, name, subject, zoneCategoryId, zoneId, zoneName, levelId, levelName } = this;
    const { priority, timeZone, seatId, shiftId } = this;
    return {
      taskId,
      name,
      subject,
      zoneCategoryId,
      zoneId,
      zoneName,
      levelId,
      levelName,
      priority,
      timeZone,
      seatId,
      shiftId,
    };
  }
}

/** A new incident without an assignee. */
export class Incident extends record('Incident', reportFields) {
  toRequestModel(): IncidentRequestModel {
    const { taskId, name, subject, zoneCategoryId, zoneId, zoneName, levelId, levelName } = this;
    return new IncidentRequestModel({
      taskId,
      name,
      subject,
      zoneCategoryId,
      zoneId,
      zoneName,
      levelId,
      levelName,
      priority: this.priority,
      timeZone: this.timeZone,
      ...common(this),
    });
  }
}

/** The outcome of the uploads: the files that failed and the ids of the uploaded ones. */
export class UploadImageReturnParams extends record('UploadImageReturnParams', {
  failedFiles: f.list('failedFiles', f.string()),
  uploaded: f.list('uploaded', f.string()),
}) {}

/** The outcome of a report: the photos left out and the message to show. */
export class ReportIncidentResult extends record('ReportIncidentResult', {
  failedFiles: f.list('failedFiles', f.string()),
  message: f.string('message'),
}) {}
