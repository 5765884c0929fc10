/*
 * States of one team-members load, told apart by class: the loaded one carries the members, the
 * failed one a message, the others nothing.
 */
import type { MembersInTeam } from '@/features/dashboard/domain/entities/members_in_team';

export abstract class TeamsState {}

export class TeamsStateInitial extends TeamsState {}

export class LoadingMembersInYourTeam extends TeamsState {}

export class MemberInYourTeamLoaded extends TeamsState {
  constructor(readonly membersInTeam: MembersInTeam) {
    super();
  }
}

export class FailedToLoadMembersInYourTeam extends TeamsState {
  constructor(readonly message: string) {
    super();
  }
}
