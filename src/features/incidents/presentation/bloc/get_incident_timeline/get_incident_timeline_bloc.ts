/*
 * Loads an incident's timeline through a bloc that `loadBlocOf` assembles from its parts. A
 * `GetIncidentTimeline` event carries the whole request, which goes to the use case unchanged, and
 * the `Either` that comes back becomes the fetched or the error state.
 */
import { token } from '@/core/service_locator/service_locator';
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { GetIncidentTimelineResponseData } from '@/features/incidents/domain/entities/incident_timeline';
import type { GetIncidentTimelineUsecase } from '@/features/incidents/domain/usecases/incident_read_use_cases';
import { GetIncidentTimeline } from '@/features/incidents/presentation/bloc/get_incident_timeline/get_incident_timeline_event';
import {
  ErrorWhileFetchingIncidentTimeline,
  FetchingIncidentTimeline,
  SuccessfullyFetchedIncidentTimeline,
  type GetIncidentTimelineState,
} from '@/features/incidents/presentation/bloc/get_incident_timeline/get_incident_timeline_state';

/**
 * The failure state comes first and the success state second, the same order as the branches of
 * `fold`.
 */
export const mMapGetIncidentTimelineToState = loadOutcome<
  GetIncidentTimelineState,
  GetIncidentTimelineResponseData
>(ErrorWhileFetchingIncidentTimeline, SuccessfullyFetchedIncidentTimeline);

/** An incident's log; a later request replaces an earlier one still running. */
export class GetIncidentTimelineBloc extends loadBlocOf({
  event: GetIncidentTimeline,
  // A factory rather than an instance, so that a load can get its own state object.
  loading: () => new FetchingIncidentTimeline(),
  call: (useCase: GetIncidentTimelineUsecase, event) => useCase.call(event.request),
  outcome: mMapGetIncidentTimelineToState,
  transformer: 'restartable',
}) {}

export const GET_INCIDENT_TIMELINE_BLOC = token<GetIncidentTimelineBloc>('GetIncidentTimelineBloc');
