/*
 * Loads the user's profile and then shows the biometric setup screen with the name and id taken
 * from it. The outer component provides the profile bloc and the inner one looks it up, requests
 * the profile on mount and chooses between progress, setup and retry by the current state. The
 * split is needed because a component cannot read a provider that it renders itself.
 */
import React, { useEffect } from 'react';

import { UserProfileBloc } from '@/core/common_features/user_profile/presentation/bloc/user_profile_bloc';
import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import { GetUserProfileEvent } from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import {
  LoadedUserProfile,
  UserProfileLoading,
} from '@/core/common_features/user_profile/presentation/bloc/user_profile_state';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Utils } from '@/core/utils/utils';
import { SomethingWentWrong } from '@/core/utils/widgets/something_went_wrong';
import { SetupBiometricLoginScreen } from '@/features/biometric_login/presentation/pages/setup_biometric_login_screen';

function FetchUserProfileView({ locator }: { locator: ServiceLocator }): React.JSX.Element {
  const bloc = useBloc(UserProfileBloc);
  const state = useBlocState(bloc);
  // Requests the profile after the first render, and again only if the provided bloc changes.
  useEffect(() => {
    bloc.add(new GetUserProfileEvent());
  }, [bloc]);
  if (state instanceof UserProfileLoading) return Utils.platformAwareProgressIndicator();
  // The profile's `userId` becomes the sign-in name. The completion callback is empty because the
  // setup screen already leaves the page and shows the success message itself.
  if (state instanceof LoadedUserProfile) {
    return (
      <SetupBiometricLoginScreen
        locator={locator}
        displayName={Utils.getUserDisplayNameFromProfile(state.userProfile)}
        userName={state.userProfile.userId}
        onSetupComplete={() => {}}
      />
    );
  }
  // Every state other than loading or loaded ends here; the retry sends the same event to the same
  // bloc.
  return <SomethingWentWrong onRetry={() => bloc.add(new GetUserProfileEvent())} />;
}

/** Loads the manager's profile with a holder of its own, then asks for the password. */
export function FetchUserProfileAndSetupBiometrics({
  locator = sl,
}: {
  locator?: ServiceLocator;
}): React.JSX.Element {
  return (
    <BlocProvider create={() => locator.get(USER_PROFILE_BLOC)}>
      <FetchUserProfileView locator={locator} />
    </BlocProvider>
  );
}
