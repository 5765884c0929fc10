/*
 * Sends a new profile picture to the repository and returns the answer unchanged, passing the
 * caller's optional wait along so that the upload runs under it.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { ProfilePictureParams } from '@/features/profile/domain/entities/profile_picture_params';
import type { ProfilePictureResponse } from '@/features/profile/domain/entities/profile_picture_response';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';

export class UpdateProfilePictureUsecase extends UseCase<
  ProfilePictureResponse,
  ProfilePictureParams
> {
  constructor(private readonly repo: ProfileRepo) {
    super();
  }

  call(
    params: ProfilePictureParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, ProfilePictureResponse>> {
    // The repository takes a bare path, so only that is read from the params; another field added
    // to them would have to be passed on here too.
    return this.repo.updateUserProfilePicture(params.path, wait);
  }
}

export const UPDATE_PROFILE_PICTURE_USECASE = token<UpdateProfilePictureUsecase>(
  'UpdateProfilePictureUsecase',
);
