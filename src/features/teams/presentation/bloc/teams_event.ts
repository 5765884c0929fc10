/**
 * GetTeamsEvent asks TeamsBloc for a load; the handler ignores its flag.
 */
export abstract class TeamsEvent {}

export class GetTeamsEvent extends TeamsEvent {
  constructor(readonly withProfile: boolean) {
    super();
  }
}
