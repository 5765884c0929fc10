import { f, record } from '@/core/json/record';

/** Takes an open incident onto the manager's seat and starts it; value-equal over its fields. */
export class AssignIncidentToFmAndStartIncident extends record(
  'AssignIncidentToFmAndStartIncident',
  {
    taskId: f.string('taskId'),
    start: f.int('start'),
    end: f.int('end'),
    zoneId: f.string('zoneId'),
  },
) {}
