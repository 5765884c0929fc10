import type { UserProfile } from '@/core/common_models/user_profile';
import { right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { CompleteProfileDetailsWrapper } from '@/features/profile/domain/entities/complete_profile_details_wrapper';
import { FocusHandle, TextController } from '@/features/profile/domain/entities/text_field_handles';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';

/**
 * The rows of the own profile with what editing them needs. The two handle sets belong to
 * this use case: every successful call empties and refills them, so only the latest wrapper's
 * sets match its rows.
 */
export class GetCompleteUserDetailsUsecase extends UseCase<
  CompleteProfileDetailsWrapper,
  UserProfile
> {
  readonly setOfFocusNode: FocusHandle[] = [];
  readonly setOfControllers: TextController[] = [];

  constructor(private readonly repo: ProfileRepo) {
    super();
  }

  async call(profile: UserProfile): Promise<Either<Failure, CompleteProfileDetailsWrapper>> {
    const result = await this.repo.getCompleteUserDetails(profile);
    if (result.isLeft) return result;
    const details = result.value;
    this.setOfFocusNode.length = 0;
    this.setOfControllers.length = 0;
    for (const row of details.attributes) this.setOfControllers.push(new TextController(row.value));
    for (const row of details.attributes)
      if (row.isEditable) this.setOfFocusNode.push(new FocusHandle());
    return right(
      new CompleteProfileDetailsWrapper(details, this.setOfFocusNode, this.setOfControllers),
    );
  }
}

export const GET_COMPLETE_USER_DETAILS_USECASE = token<GetCompleteUserDetailsUsecase>(
  'GetCompleteUserDetailsUsecase',
);
