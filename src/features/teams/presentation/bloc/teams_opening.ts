import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { EarlyStart } from '@/core/state/early_start';
import { TEAMS_BLOC, type TeamsBloc } from '@/features/teams/presentation/bloc/teams_bloc';
import { GetTeamsEvent } from '@/features/teams/presentation/bloc/teams_event';

/** Asks for the property's members, as the page opens. */
export function openTeams(bloc: TeamsBloc): void {
  bloc.add(new GetTeamsEvent(true));
}

/**
 * The page's holders: the members, and the stored property that tells which card is the
 * manager's own seat. One read of it for every card, so the cards draw it with the members.
 */
export interface TeamsHolders {
  holder: TeamsBloc;
  building: BuildingDetailsCubit;
}

/** Makes the page's holders and sends their first reads, the members' first. */
export function openTeamsPage(locator: ServiceLocator): TeamsHolders {
  const holder = locator.get(TEAMS_BLOC);
  openTeams(holder);
  const building = locator.get(BUILDING_DETAILS_CUBIT);
  void building.getPropertyDetails();
  return { holder, building };
}

/** The home page's members, asked for by the press that chooses the page. */
export const TEAMS_EARLY_START = token<EarlyStart<TeamsHolders>>('TeamsEarlyStart');

export function teamsEarlyStart(locator: ServiceLocator): EarlyStart<TeamsHolders> {
  return new EarlyStart(locator, () => openTeamsPage(locator), {
    live: ({ holder, building }) => !holder.isClosed && !building.isClosed,
    drop: ({ holder, building }) => {
      void holder.close();
      void building.close();
    },
  });
}
