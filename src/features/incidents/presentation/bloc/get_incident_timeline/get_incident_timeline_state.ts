/*
 * States of the timeline load, which goes from fetching to either the data or an error message;
 * being classes, they can be told apart with `instanceof`.
 */
import type { GetIncidentTimelineResponseData } from '@/features/incidents/domain/entities/incident_timeline';

export abstract class GetIncidentTimelineState {}

/** Initial, and while loading. */
export class FetchingIncidentTimeline extends GetIncidentTimelineState {}

export class SuccessfullyFetchedIncidentTimeline extends GetIncidentTimelineState {
  constructor(readonly data: GetIncidentTimelineResponseData) {
    super();
  }
}

export class ErrorWhileFetchingIncidentTimeline extends GetIncidentTimelineState {
  constructor(readonly message: string) {
    super();
  }
}
