/*
 * Accepts one invitation by unpacking its parameters into a repository call and returning the
 * repository's Either unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AcceptInvitationParams } from '@/features/prop_build_selection/domain/entities/prop_building_params';
import type { PropRepo } from '@/features/prop_build_selection/domain/repositories/prop_repo';

export class AcceptInvitationUseCase extends UseCase<boolean, AcceptInvitationParams> {
  constructor(private readonly repo: PropRepo) {
    super();
  }

  /**
   * The params list property before seat, the repository wants seat before property; reading the
   * fields by name keeps the two orders from mixing.
   */
  call(params: AcceptInvitationParams, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    return this.repo.acceptInvitation(params.orgId, params.seatId, params.propId, wait);
  }
}

export const ACCEPT_INVITATION_USE_CASE = token<AcceptInvitationUseCase>('AcceptInvitationUseCase');
