import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { encodeJson } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import { recordName, WRITES } from '@/core/network/write_path';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { Attributes } from '@/features/profile/domain/entities/attributes';
import { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import type { UpdateUserDetailsUsecaseParams } from '@/features/profile/domain/entities/update_user_details_usecase_params';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';

/** How a profile edit under way is named on the write path. */
const OWN_PROFILE_EDIT = 'own-profile-edit';

/**
 * Puts the new texts into the rows, by each row's position, and writes them back: the general
 * part, then the secret part, one after the other. Pressed again with the same texts while it
 * runs, the edit joins the first, so no part is sent twice; a part an earlier try stored is not
 * sent again (`saved`).
 */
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
    const details = new CompleteProfileDetails({ attributes: rows, stored: loaded.stored });
    return WRITES.flow(
      {
        kind: OWN_PROFILE_EDIT,
        claims: [{ record: recordName('own-profile') }],
        // What was typed: a second press with other texts is an edit of its own.
        same: encodeJson(params.values),
        ...(wait ? { wait } : {}),
      },
      (own) => this.repo.updateUserDetails(details, params.saved, own),
    );
  }
}

export const UPDATE_USER_DETAILS_USECASE = token<UpdateUserDetailsUsecase>(
  'UpdateUserDetailsUsecase',
);
