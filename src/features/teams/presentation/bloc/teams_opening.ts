import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { earlyHolder, type EarlyStart } from '@/core/state/early_start';
import { TEAMS_BLOC, type TeamsBloc } from '@/features/teams/presentation/bloc/teams_bloc';
import { GetTeamsEvent } from '@/features/teams/presentation/bloc/teams_event';

/** Asks for the property's members, as the page opens. */
export function openTeams(bloc: TeamsBloc): void {
  bloc.add(new GetTeamsEvent(true));
}

/** The home page's members, asked for by the press that chooses the page. */
export const TEAMS_EARLY_START =
  token<EarlyStart<{ holder: TeamsBloc; asked: void }>>('TeamsEarlyStart');

export function teamsEarlyStart(
  locator: ServiceLocator,
): EarlyStart<{ holder: TeamsBloc; asked: void }> {
  return earlyHolder(locator, () => locator.get(TEAMS_BLOC), openTeams);
}
