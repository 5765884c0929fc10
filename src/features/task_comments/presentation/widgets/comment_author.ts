import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { UserProfileBloc } from '@/core/common_features/user_profile/presentation/bloc/user_profile_bloc';
import { GetUserProfileEvent } from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import {
  ErrorLoadingUserProfile,
  LoadedUserProfile,
  type UserProfileState,
} from '@/core/common_features/user_profile/presentation/bloc/user_profile_state';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { useBloc } from '@/core/state/bloc_provider';
import { Utils } from '@/core/utils/utils';

/** How long a comment waits for the manager's profile before it takes the stored name. */
const PROFILE_WAIT_MS = 10_000;

/** First and last name joined by a blank; absent or blank parts are left out. */
export function joinedName(firstName: string | undefined, lastName: string | undefined): string {
  return [firstName, lastName]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
}

/** The app-wide profile holder, when the screen is under the app's root. */
export function useUserProfileBloc(): UserProfileBloc | undefined {
  try {
    return useBloc(UserProfileBloc);
  } catch {
    return undefined;
  }
}

/** The profile once it is known: at once when loaded, else after the load it asks for. */
function knownProfile(bloc: UserProfileBloc): Promise<UserProfileState> {
  if (bloc.state instanceof LoadedUserProfile) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve(bloc.state);
    }, PROFILE_WAIT_MS);
    const stop = bloc.subscribe((state) => {
      if (state instanceof LoadedUserProfile || state instanceof ErrorLoadingUserProfile) {
        clearTimeout(timer);
        stop();
        resolve(state);
      }
    });
    bloc.add(new GetUserProfileEvent());
  });
}

/**
 * The name a new or edited comment is signed with: the signed-in manager's profile name, once
 * the profile is known; without a profile, the stored property record's (first and last
 * name, the first alone, or "FM"). Never a text made of missing parts.
 */
export async function commentAuthor(
  profile: UserProfileBloc | undefined,
  locator: ServiceLocator,
): Promise<string> {
  if (profile && !profile.isClosed) {
    const state = await knownProfile(profile);
    if (state instanceof LoadedUserProfile) {
      const name = joinedName(state.userProfile.firstName, state.userProfile.lastName);
      if (name !== '') return name;
    }
  }
  try {
    const model = await locator.get(PROPERTY_DAO).getBuildingModel();
    const name = joinedName(model.firstName, model.lastName);
    return name === '' ? Utils.getUserNameFromhiveBuildingModel({}) : name;
  } catch {
    return Utils.getUserNameFromhiveBuildingModel({});
  }
}
