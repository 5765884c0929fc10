import type { GetUserProfileUseCase } from '@/core/common_features/user_profile/domain/usecases/get_user_profile_use_case';
import {
  GetUserProfileEvent,
  type UserProfileEvent,
} from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import {
  ErrorLoadingUserProfile,
  LoadedUserProfile,
  UserProfileLoading,
  type UserProfileState,
} from '@/core/common_features/user_profile/presentation/bloc/user_profile_state';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { NoParams } from '@/core/usecases/no_params';

/**
 * The signed-in manager's profile for the whole app. Loads only when asked; overlapping loads
 * run side by side and the last to finish sets the name and the state.
 */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  /** First name, a blank and last name of the last profile read; a failed load keeps it. */
  displayName = '';

  constructor(private readonly useCase: GetUserProfileUseCase) {
    super(new UserProfileLoading());
    this.on(GetUserProfileEvent, (_, emit) => this._onGetUserProfile(emit));
  }

  private async _onGetUserProfile(emit: Emitter<UserProfileState>): Promise<void> {
    emit(new UserProfileLoading());
    const result = await this.useCase.call(new NoParams());
    if (this.isClosed) return;
    result.fold(
      () => emit(new ErrorLoadingUserProfile()),
      (profile) => {
        this.displayName = `${profile.firstName} ${profile.lastName}`;
        emit(new LoadedUserProfile(profile));
      },
    );
  }
}
