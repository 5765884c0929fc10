import type { AnswerWait } from '@/core/network/answer_waits';
import type { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import type { CompleteProfileDetailsWrapper } from '@/features/profile/domain/entities/complete_profile_details_wrapper';
import type {
  FocusHandle,
  TextController,
} from '@/features/profile/domain/entities/text_field_handles';

export abstract class ProfileDetailsState {}

export class ProfileDetailsInitial extends ProfileDetailsState {}

/** Rows are loading, or being restored after a discard. */
export class LoadingCompleteDetails extends ProfileDetailsState {}

export class CompleteDetailsLoaded extends ProfileDetailsState {
  constructor(
    readonly completeProfileDetails: CompleteProfileDetails,
    readonly setOfControllers: TextController[],
    readonly setOfFocusNode: FocusHandle[],
  ) {
    super();
  }
}

export class FailedToLoadDetails extends ProfileDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

/** A save under way; the page's indicator takes the press's wait. */
export class UpdatingDetails extends ProfileDetailsState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}

export class DetailsUpdated extends ProfileDetailsState {}

export class FailedToUpdateDetails extends ProfileDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The edits were thrown away: fresh controllers hold the loaded values again. */
export class ResetFields extends ProfileDetailsState {
  constructor(readonly wrapper: CompleteProfileDetailsWrapper | undefined) {
    super();
  }
}
