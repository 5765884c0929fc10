import { JsonReadError, type JsonReader } from '@/core/json/json_reader';
import { f, record } from '@/core/json/record';

/** A checklist entry of the created incident. */
export class CreatedTask extends record('Task', {
  name: f.string('Name').absentAs('null'),
  done: f.bool('Done').optional().absentAs('null'),
  t: f.int('T').optional().absentAs('null'),
  attachments: f.list('Attachments', f.string()).optional().absentAs('null'),
  comments: f.string('Comments').optional().absentAs('null'),
}) {}

const text = (key: string) => f.string(key).optional().absentAs('null');

/** The created task group inside a create answer. */
export class Data extends record('Data', {
  tasks: f.list('Tasks', f.record(CreatedTask)).optional().absentAs('null'),
  propId: text('PropID'),
  seatId: text('SeatId'),
  shiftId: text('ShiftId'),
  status: text('Status'),
  taskCount: f.int('taskCount').optional().absentAs('null'),
  zoneName: text('ZoneName'),
  zone: text('Zone'),
  id: f.string('ID'),
  type: f.string('Type'),
  delayed: f.bool('Delayed').optional().absentAs('null'),
  taskId: text('TaskId'),
  zoneCatId: text('ZoneCatId'),
  ns: text('NS'),
  start: f.int('Start'),
  end: f.int('End'),
  attr: text('ATTR'),
  srn: text('SRN'),
  by: f.string('By'),
  name: f.string('Name'),
  priority: f.string('Priority'),
  subject: f.string('Subject'),
  lid: f.string('LID'),
  escalationLevel: f.string('EscalationLevel'),
}) {}

/**
 * The created incident when its "data" reads; nothing reads it, so "data" that lacks a key
 * or holds a value of another type leaves it absent rather than failing an answer that says
 * the incident exists (a retry would report it twice).
 */
function dataIfReadable(json: JsonReader, key: string): Data | undefined {
  try {
    const data = json.mapOpt(key);
    return data && Data.fromJson(data);
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
}

/** The answer of both create operations; the data source judges its "code" first. */
export class CreateIncidentResponseDataClass extends record('CreateIncidentResponseDataClass', {
  message: text('message'),
  data: f.record('data', Data).optional().absentAs('null').readWith(dataIfReadable),
  code: text('code'),
}) {}
