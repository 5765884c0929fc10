/*
 * Times turning the JSON text of a 5,000-event timeline answer into records; the callback also
 * decodes the text, so parsing and record building are measured together.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';
import { GetIncidentTimelineResponse } from '@/features/incidents/domain/entities/incident_timeline';

describe('incident timeline answer', () => {
  benchReading(
    "5,000 events of an incident's timeline decoded into records",
    {
      operation: 'qvteams.getIncidentTimeline',
      body: { zoneId: 'zone-1', IncidentID: 'inc-101' },
      path: ['data', 'TimeLine'],
      unique: ['EventId'],
    },
    (text) => GetIncidentTimelineResponse.fromJson(decodeJson(text)),
  );
});
