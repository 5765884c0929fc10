/*
 * What the timeline bloc listens for: one event, carrying the complete request for the use case.
 */
import type { GetIncidentTimelineRequest } from '@/features/incidents/domain/entities/incident_timeline';

export abstract class GetIncidentTimelineEvent {}

export class GetIncidentTimeline extends GetIncidentTimelineEvent {
  constructor(readonly request: GetIncidentTimelineRequest) {
    super();
  }
}
