/*
 * Holds the states TeamsBloc moves through: initial, loading, then members or a message.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';

export abstract class TeamsState {}

export class TeamsInitial extends TeamsState {}

export class GettingTeams extends TeamsState {}

/**
 * An empty list also counts as success.
 */
export class SuccessfullyFetchedTeams extends TeamsState {
  constructor(readonly members: CacheSeatModel[]) {
    super();
  }
}

export class FailedToFetchTeams extends TeamsState {
  constructor(readonly message: string) {
    super();
  }
}
