import { type TeamsBloc } from '@/features/teams/presentation/bloc/teams_bloc';
import { GetTeamsEvent } from '@/features/teams/presentation/bloc/teams_event';

/** Asks for the property's members, as the page opens. */
export function openTeams(bloc: TeamsBloc): void {
  bloc.add(new GetTeamsEvent(true));
}
