/*
 * Rejects one invitation by unpacking its parameters into a repository call and returning the
 * repository's Either unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { RejectInvitationParams } from '@/features/prop_build_selection/domain/entities/prop_building_params';
import type { PropRepo } from '@/features/prop_build_selection/domain/repositories/prop_repo';

export class RejectInvitationUseCase extends UseCase<boolean, RejectInvitationParams> {
  constructor(private readonly repo: PropRepo) {
    super();
  }

  /**
   * Seat goes before property here, the reverse of the params' own order. All four ids are
   * strings, so a mix-up would compile and reach the server.
   */
  call(params: RejectInvitationParams, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    return this.repo.rejectInvitation(
      params.orgId,
      params.seatId,
      params.propId,
      params.userId,
      wait,
    );
  }
}

export const REJECT_INVITATION_USE_CASE = token<RejectInvitationUseCase>('RejectInvitationUseCase');
