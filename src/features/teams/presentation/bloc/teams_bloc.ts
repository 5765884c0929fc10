/*
 * Turns a request for the directory into states a page can draw: loading first, then either the
 * members or an error message. The use case returns an Either, and folding it gives exactly one
 * closing state per finished call.
 */
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { TeamsParam } from '@/features/teams/domain/entities/teams_param';
import type { GetTeamsUseCase } from '@/features/teams/domain/usecases/get_teams_use_case';
import { GetTeamsEvent, type TeamsEvent } from '@/features/teams/presentation/bloc/teams_event';
import {
  FailedToFetchTeams,
  GettingTeams,
  SuccessfullyFetchedTeams,
  TeamsInitial,
  type TeamsState,
} from '@/features/teams/presentation/bloc/teams_state';

/** The property's members for the directory; overlapping loads each end, the last one wins. */
export class TeamsBloc extends Bloc<TeamsEvent, TeamsState> {
  constructor(private readonly useCase: GetTeamsUseCase) {
    super(new TeamsInitial());
    // The handler drops the event, so its flag has no effect on the request.
    this.on(GetTeamsEvent, (_, emit) => this._onGetTeams(emit));
  }

  private async _onGetTeams(emit: Emitter<TeamsState>): Promise<void> {
    // This replaces the former state, so members loaded earlier are not in the state during a
    // reload.
    emit(new GettingTeams());
    const result = await this.useCase.call(new TeamsParam({ withProfile: true }));
    emit(
      result.fold<TeamsState>(
        (failure) => new FailedToFetchTeams(failure.errorMessage),
        (members) => new SuccessfullyFetchedTeams(members),
      ),
    );
  }
}

export const TEAMS_BLOC = token<TeamsBloc>('TeamsBloc');
