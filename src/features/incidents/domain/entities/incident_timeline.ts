/*
 * Declares the body and the answer of the incident timeline call as records that pair each
 * property with its key in the JSON, where casing varies from key to key ("zoneId" beside
 * "IncidentID"). The answer nests three deep: an envelope, its data, and the data's list of
 * events. Answer fields are optional at each level, so a reader has to handle undefined all the
 * way down.
 */
import { f, record } from '@/core/json/record';

/** Body of "getIncidentTimeline". */
export class GetIncidentTimelineRequest extends record('GetIncidentTimelineRequest', {
  zoneId: f.string('zoneId'),
  incidentId: f.string('IncidentID'),
}) {}

/**
 * One event of an incident's log. "EventTime" is in epoch seconds, like every time of the
 * incident records.
 */
export class TimeLine extends record('TimeLine', {
  eventTime: f.int('EventTime').optional().absentAs('null'),
  eventLog: f.string('EventLog').optional().absentAs('null'),
  eventId: f.string('EventId').optional().absentAs('null'),
  eventMetaData: f.raw('EventMetaData').optional().absentAs('null'),
}) {}

/**
 * Evaluated when the module loads and reads the `TimeLine` class at that moment, so `TimeLine` has
 * to stay declared above it.
 */
export class GetIncidentTimelineResponseData extends record('GetIncidentTimelineResponseData', {
  id: f.string('ID').optional().absentAs('null'),
  attr: f.string('ATTR').optional().absentAs('null'),
  timeLine: f.list('TimeLine', f.record(TimeLine)).optional().absentAs('null'),
  reassignedCount: f.int('ReassignedCount').optional().absentAs('null'),
  expiry: f.int('Expiry').optional().absentAs('null'),
  ns: f.string('NS').optional().absentAs('null'),
  srn: f.string('SRN').optional().absentAs('null'),
}) {}

export class GetIncidentTimelineResponse extends record('GetIncidentTimelineResponse', {
  message: f.string('message').optional().absentAs('null'),
  data: f.record('data', GetIncidentTimelineResponseData).optional().absentAs('null'),
  code: f.string('code').optional().absentAs('null'),
}) {}
