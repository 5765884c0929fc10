import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { Attributes } from '@/features/profile/domain/entities/attributes';
import { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import type { UpdateUserDetailsUsecaseParams } from '@/features/profile/domain/entities/update_user_details_usecase_params';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';

/** Puts the new texts into the rows, by each row's position, and writes them back. */
export class UpdateUserDetailsUsecase extends UseCase<
  CompleteProfileDetails,
  UpdateUserDetailsUsecaseParams
> {
  constructor(private readonly repo: ProfileRepo) {
    super();
  }

  call(
    params: UpdateUserDetailsUsecaseParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CompleteProfileDetails>> {
    const loaded = params.completeProfileDetails;
    const rows: Attributes[] = [];
    for (const row of loaded.attributes) {
      const updated = new Attributes({
        hint: row.hint,
        value: params.values[loaded.indexOf(row)] ?? row.value,
        isEditable: row.isEditable,
        type: row.type,
        field: row.field,
      });
      // The rows form a set: an equal row is kept once.
      if (!rows.some((r) => r.equals(updated))) rows.push(updated);
    }
    return this.repo.updateUserDetails(
      new CompleteProfileDetails({ attributes: rows, stored: loaded.stored }),
      params.saved,
      wait,
    );
  }
}

export const UPDATE_USER_DETAILS_USECASE = token<UpdateUserDetailsUsecase>(
  'UpdateUserDetailsUsecase',
);
