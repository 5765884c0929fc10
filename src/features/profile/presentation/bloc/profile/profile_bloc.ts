/*
 * Turns profile events into states through two use cases, one that merges and one that uploads.
 * The constructor ties each event class to its handler. Both paths first show a busy state, then
 * fold the result into success or failure, with the failure's message kept for the page. An upload
 * does not change the profile held in an earlier state; its success state carries no profile.
 */
import { Bloc, type Emitter } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
import type { GetUserBasicDetails } from '@/features/profile/domain/usecases/get_user_basic_details';
import type { UpdateProfilePictureUsecase } from '@/features/profile/domain/usecases/update_profile_picture_usecase';
import {
  GetBasicDetailsFromUserProfile,
  UpdateProfilePictureEvent,
  type ProfileEvent,
} from '@/features/profile/presentation/bloc/profile/profile_event';
import {
  FailedToFetchDetails,
  FailedToUpdateTheProfilePicture,
  FetchingBasicDetails,
  ProfileInitial,
  SuccessfullyFetchedDetails,
  SuccessfullyUploadedProfilePicture,
  UpdatingProfilePicture,
  type ProfileState,
} from '@/features/profile/presentation/bloc/profile/profile_state';

/** The app-wide own-profile holder: merges the secret profile in and uploads new pictures. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly getUserBasicDetails: GetUserBasicDetails,
    private readonly updateProfilePicture: UpdateProfilePictureUsecase,
  ) {
    super(new ProfileInitial());
    this.on(GetBasicDetailsFromUserProfile, (event, emit) => this._onGetBasicDetails(event, emit));
    this.on(UpdateProfilePictureEvent, (event, emit) => this._onUpdateProfilePicture(event, emit));
  }

  private async _onGetBasicDetails(
    event: GetBasicDetailsFromUserProfile,
    emit: Emitter<ProfileState>,
  ): Promise<void> {
    // Sent before the call so that the page shows progress; it also replaces the earlier state, so
    // the former profile is not in the current state during a new merge.
    emit(new FetchingBasicDetails());
    const result = await this.getUserBasicDetails.call(event.userProfile);
    emit(
      result.fold<ProfileState>(
        (failure) => new FailedToFetchDetails(failure.errorMessage),
        (profile) => new SuccessfullyFetchedDetails(profile),
      ),
    );
  }

  /** A picture that lands after the manager stopped waiting is shown as any. */
  private _onUpdateProfilePicture(
    event: UpdateProfilePictureEvent,
    emit: Emitter<ProfileState>,
  ): Promise<void> {
    // The helper supplies the wait, which goes both into the busy state, for the loader, and into
    // the use case call, for the request.
    return runSave(
      emit,
      (wait) => new UpdatingProfilePicture(wait),
      (wait) => this.updateProfilePicture.call(event.params, wait),
      (result) =>
        result.fold<ProfileState>(
          (failure) => new FailedToUpdateTheProfilePicture(failure.errorMessage),
          () => new SuccessfullyUploadedProfilePicture(),
        ),
    );
  }
}
