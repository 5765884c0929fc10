import { f, record, type RecordValues } from '@/core/json/record';

/** One checklist entry of a new incident: {"Name", "Comments", "Attachments"}. */
export class TaskModel extends record('TaskModel', {
  name: f.string('Name').optional().absentAs('null'),
  comments: f.string('Comments').optional().absentAs('null'),
  attachments: f.list('Attachments', f.string()).optional().absentAs('null'),
}) {}

// Every key of a report is written, a missing value as null.
const text = (key: string) => f.string(key).optional().absentAs('null');
const int = (key: string) => f.int(key).optional().absentAs('null');
const tasks = () => f.list('Tasks', f.record(TaskModel)).optional().absentAs('null');

/** The keys both reports write before the level's. */
const reportHead = {
  eventSource: f.string('EventSource').withDefault('FM'),
  start: int('Start'),
  end: int('End'),
  taskId: int('TaskId'),
  name: text('Name'),
  subject: text('Subject'),
  by: text('By'),
  zoneCatId: text('ZoneCatId'),
  zone: text('Zone'),
  zoneName: text('ZoneName'),
  propId: text('PropID'),
};

/** The keys both reports write after the level's. */
const reportTail = {
  priority: text('Priority'),
  timeZone: text('TimeZone'),
  tasks: tasks(),
};

/** The incident with an assignee under "Taskgroup". */
export class TaskgroupReport extends record('TaskgroupReport', {
  ...reportHead,
  lid: text('LID'),
  level: text('Level'),
  ...reportTail,
  seatId: text('SeatId'),
  shiftId: text('ShiftId'),
}) {}

export class TaskgroupReportBody extends record('TaskgroupReportBody', {
  taskgroup: f.record('Taskgroup', TaskgroupReport),
}) {}

/** The incident without an assignee under "Incident"; its level keys are named apart. */
export class IncidentReport extends record('IncidentReport', {
  ...reportHead,
  levelId: text('LevelID'),
  levelName: text('LevelName'),
  ...reportTail,
}) {}

export class IncidentReportBody extends record('IncidentReportBody', {
  incident: f.record('Incident', IncidentReport),
}) {}

/** What both report models hold; epoch seconds for the times. */
const reportFields = {
  start: f.local<number>(),
  end: f.local<number>(),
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
  tasks: f.local<readonly TaskModel[]>(),
};

type ReportFields = RecordValues<typeof reportFields>;

/** The body members both reports write alike; the level's keys differ between them. */
function bodyFields(report: ReportFields, by: string, propId: string) {
  const { start, end, taskId, name, subject, zoneName, priority, timeZone } = report;
  return {
    start,
    end,
    taskId,
    name,
    subject,
    by,
    zoneCatId: report.zoneCategoryId,
    zone: report.zoneId,
    zoneName,
    propId,
    priority,
    timeZone,
    tasks: [...report.tasks],
  };
}

export class TaskGroupRequestModel extends record('TaskGroupRequestModel', {
  ...reportFields,
  seatId: f.local<string>(),
  shiftId: f.local<string>(),
}) {
  /** The create body, with the reporter's display name and the property id. */
  toBody(by: string, propId: string): TaskgroupReportBody {
    return new TaskgroupReportBody({
      taskgroup: new TaskgroupReport({
        ...bodyFields(this, by, propId),
        lid: this.levelId,
        level: this.levelName,
        seatId: this.seatId,
        shiftId: this.shiftId,
      }),
    });
  }
}

export class IncidentRequestModel extends record('IncidentRequestModel', reportFields) {
  toBody(by: string, propId: string): IncidentReportBody {
    return new IncidentReportBody({
      incident: new IncidentReport({
        ...bodyFields(this, by, propId),
        levelId: this.levelId,
        levelName: this.levelName,
      }),
    });
  }
}
