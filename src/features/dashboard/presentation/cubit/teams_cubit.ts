/*
 * Runs a team-members load through the use case and publishes its course as states: loading at
 * once, then loaded or failed, with a refusal and a thrown error both ending in the failed state.
 */
import { errorText } from '@/core/platform/crash_reports/crash_reports';
import { Cubit } from '@/core/state/cubit';
import { MembersInTeamParams } from '@/features/dashboard/domain/entities/members_in_team';
import type { TeamsUsecase } from '@/features/dashboard/domain/usecases/teams_usecase';
import {
  FailedToLoadMembersInYourTeam,
  LoadingMembersInYourTeam,
  MemberInYourTeamLoaded,
  TeamsStateInitial,
  type TeamsState,
} from '@/features/dashboard/presentation/cubit/teams_state';

export class TeamsCubit extends Cubit<TeamsState> {
  private latest = 0;

  constructor(private readonly useCase: TeamsUsecase) {
    super(new TeamsStateInitial());
  }

  /** Only the newest load may emit: a refresh and a retry can overlap. */
  async getMembersInYourTeam(): Promise<void> {
    const request = ++this.latest;
    this.emit(new LoadingMembersInYourTeam());
    let next: TeamsState;
    try {
      const result = await this.useCase.call(new MembersInTeamParams(true));
      next = result.fold<TeamsState>(
        (failure) => new FailedToLoadMembersInYourTeam(failure.errorMessage),
        (members) => new MemberInYourTeamLoaded(members),
      );
    } catch (error) {
      next = new FailedToLoadMembersInYourTeam(errorText(error));
    }
    // With two loads overlapping, the first holds 1 while `latest` is already 2, so its late
    // answer is dropped and the second's stands.
    if (request === this.latest) this.emit(next);
  }
}
