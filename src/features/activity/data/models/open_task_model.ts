import { f, record } from '@/core/json/record';
import type { JsonValue } from '@/core/json/json_value';
import { OpenTask, Result as ResultEntity } from '@/features/activity/domain/entities/open_task';

const text = (key: string) => f.string(key).optional().absentAs('null');

/** An assignment an open task group already carries. */
export class Result extends record('Result', {
  priority: text('Priority'),
  seatId: text('SeatId'),
  shiftId: text('ShiftID'),
  taskId: text('TaskId'),
}) {
  toEntity(): ResultEntity {
    return new ResultEntity();
  }
}

/** A level id or name as the server sends it: a text, or a list whose first text counts. */
export function levelText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.length > 0) {
    const [first] = value;
    if (typeof first !== 'string') throw new Error('A level list holds something but text');
    return first;
  }
  return '';
}

/** One open task group as "queryScheduledTaskgroups" answers it. */
export class OpenTaskModel extends record('OpenTaskModel', {
  attr: f.string('ATTR'),
  endTime: f.string('EndTime'),
  endTimeUnix: f.string('EndTimeUnix'),
  id: f.string('ID'),
  ns: text('NS'),
  propId: f.string('PropID'),
  result: f.list('Result', f.record(Result)).optional().absentAs('null'),
  startTime: f.string('StartTime'),
  startTimeUnix: f.string('StartTimeUnix'),
  /** "UNASSIGNED" for an open task group. */
  status: text('Status'),
  taskgroup: f.string('Taskgroup'),
  taskgroupId: f.string('TaskgroupID'),
  zone: text('Zone'),
  zoneCategory: text('ZoneCategory'),
  zoneId: text('ZoneID'),
  /** A text or a list of texts. */
  lid: f.raw('LID').optional().absentAs('null'),
  /** A text or a list of texts. */
  level: f.raw('Level').optional().absentAs('null'),
  priority: text('Priority'),
}) {
  toEntity(): OpenTask {
    return new OpenTask({
      attr: this.attr,
      endTime: this.endTime,
      endTimeUnix: this.endTimeUnix,
      id: this.id,
      ns: this.ns ?? '',
      propId: this.propId,
      result: (this.result ?? []).map((r) => r.toEntity()),
      startTime: this.startTime,
      startTimeUnix: this.startTimeUnix,
      status: this.status,
      taskgroup: this.taskgroup,
      taskgroupId: this.taskgroupId,
      zone: this.zone,
      zoneCategory: this.zoneCategory,
      zoneId: this.zoneId,
      lid: levelText(this.lid),
      level: levelText(this.level),
      priority: this.priority,
    });
  }
}
