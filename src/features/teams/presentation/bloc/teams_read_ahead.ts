import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { ReadAhead } from '@/core/state/read_ahead';
import { TEAMS_BLOC, type TeamsBloc } from '@/features/teams/presentation/bloc/teams_bloc';
import { GetTeamsEvent } from '@/features/teams/presentation/bloc/teams_event';

/** Asks for the property's members, as the page opens. */
export function openTeams(bloc: TeamsBloc): void {
  bloc.add(new GetTeamsEvent(true));
}

/** The teams holder opened by the press that chooses the page. */
export const TEAMS_READ_AHEAD = token<ReadAhead<TeamsBloc>>('TeamsReadAhead');

/** The page's read-ahead: a new holder asking for the members. */
export function teamsReadAhead(locator: ServiceLocator): ReadAhead<TeamsBloc> {
  return new ReadAhead(locator, () => locator.get(TEAMS_BLOC), openTeams);
}
