import { token } from '@/core/service_locator/service_locator';
import type { ReadAhead } from '@/core/state/read_ahead';
import type { TeamsBloc } from '@/features/teams/presentation/bloc/teams_bloc';
import { GetTeamsEvent } from '@/features/teams/presentation/bloc/teams_event';

/** Asks for the property's members, as the page opens. */
export function openTeams(bloc: TeamsBloc): void {
  bloc.add(new GetTeamsEvent(true));
}

/** The teams holder opened by the press that chooses the page. */
export const TEAMS_READ_AHEAD = token<ReadAhead<TeamsBloc>>('TeamsReadAhead');
