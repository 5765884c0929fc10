import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';
import { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { Incidents } from '@/features/incidents/domain/entities/incident_data_class';

/** One task of an incident's details; the screen shows the photos of the first. */
export class Task extends record('Task', {
  name: f.string('Name').optional(),
  done: f.bool('Done').optional(),
  t: f.int('T').optional(),
  attachments: f.list('Attachments', f.string()).optional(),
  comments: f.string('Comments').optional(),
}) {}

/**
 * The incident inside a details answer. Its keys that a list item also has are spelt the same,
 * so a list item can be read from its JSON (`toIncidents`).
 */
export class Data extends record('Data', {
  tasks: f.list('Tasks', f.record(Task)).optional(),
  propId: f.string('PropId').optional(),
  seatId: f.string('SeatId').optional(),
  shiftId: f.string('ShiftId').optional(),
  status: f.string('Status'),
  taskCount: f.int('TaskCount').optional(),
  zoneName: f.string('ZoneName').optional(),
  id: f.string('ID'),
  zone: f.string('Zone').optional(),
  type: f.string('Type').optional(),
  attr: f.string('Attr').optional(),
  ns: f.string('Ns').optional(),
  srn: f.string('Srn').optional(),
  delayed: f.bool('Delayed').optional(),
  aEnd: f.int('AEnd').optional(),
  aStart: f.int('AStart').optional(),
  start: f.int('Start'),
  zoneCatId: f.string('ZoneCatId'),
  taskId: f.string('TaskId').optional(),
  by: f.string('By'),
  end: f.int('End'),
  name: f.string('Name'),
  priority: f.string('Priority'),
  escalationLevel: f.string('EscalationLevel').optional(),
}) {}

/** The answer of the details reads and of the actions that re-read them. */
export class IncidentDetailsDataClass extends record('IncidentDetailsDataClass', {
  message: f.string('message').optional().absentAs('null'),
  code: f.string('code').optional().absentAs('null'),
  data: f.record('data', Data).optional().absentAs('null'),
  profile: f.record('profile', ProfileForSeatDataClass).optional().absentAs('null'),
}) {}

/**
 * The list item a details record stands for: the shared keys carry over, the level keys come
 * out empty. An absent record gives an item of empty texts and zero times.
 */
export function incidentFromDetails(data: Data | undefined): Incidents {
  if (!data) return new Incidents({ id: '', start: 0, end: 0, name: '', priority: '' });
  return Incidents.fromJson(decodeJson(encodeJson(data.toJson())));
}
