import { f, record } from '@/core/json/record';

/** Takes an open incident onto the manager's seat and starts it; value-equal over its fields. */
export class AssignIncidentToFmAndStartIncident extends record(
  'AssignIncidentToFmAndStartIncident',
  {
    taskId: f.local<string>(),
    start: f.local<number>(),
    end: f.local<number>(),
    zoneId: f.local<string>(),
  },
) {}
