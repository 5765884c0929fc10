/*
 * Shows a signed-in user's profile page and keeps it in step with two app-wide blocs. The route
 * component settles on a starting profile, the next component asks the profile bloc to merge it
 * and supplies the about-details bloc and biometric status, and the inner view draws whichever
 * state the profile bloc is in. A picked picture goes out as an event; once uploaded, the app-wide
 * profile is reloaded, and that reload triggers a fresh merge. Drawing reads bloc state directly,
 * while loaders, dialogs and snack bars are driven from listeners.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ProfileUpdatedSuccesfully } from '@/core/alerts/profile_updated_succesfully';
import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import { GetUserProfileEvent } from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import {
  LoadedUserProfile,
  UserProfileLoading,
  type UserProfileState,
} from '@/core/common_features/user_profile/presentation/bloc/user_profile_state';
import type { UserProfile } from '@/core/common_models/user_profile';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useAppHolder } from '@/core/state/lazy_holders';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { useLoaderMixin } from '@/core/utils/loader/loader_mixin';
import { Utils } from '@/core/utils/utils';
import { ThemeGradient } from '@/core/utils/widgets/qv_app_bar';
import { QvBackButton } from '@/core/utils/widgets/qv_back_button';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { WidgetsBindingWrapper } from '@/core/utils/widgets/widgets_binding_wrapper';
import { ProfilePictureParams } from '@/features/profile/domain/entities/profile_picture_params';
import { ABOUT_DETAILS_BLOC } from '@/features/profile/presentation/bloc/about_details/about_details_bloc';
import { GetAboutDetailsEvent } from '@/features/profile/presentation/bloc/about_details/about_details_event';
import { PROFILE_BLOC } from '@/features/profile/presentation/app_wide_holders';
import {
  GetBasicDetailsFromUserProfile,
  UpdateProfilePictureEvent,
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
import {
  PROFILE_BIOMETRICS,
  noProfileBiometrics,
  type ProfileBiometricStatus,
  type ProfileBiometrics,
} from '@/features/profile/presentation/widgets/profile_biometrics';
import { ProfileInfo, ProfileModel } from '@/features/profile/presentation/widgets/profile_info';
import { ProfilePart } from '@/features/profile/presentation/widgets/profile_photo';
import { SettingsContainer } from '@/features/profile/presentation/widgets/settings_container';
import { useScreenTitle } from '@/core/navigation/use_screen_title';
import { useS } from '@/generated/use_signed_in_s';

export const PROFILE_ROUTE = '/profile';

/** What the header shows of a merged profile; no phone number leaves an empty line. */
export function profileModelOf(profile: UserProfile): ProfileModel {
  // A missing phone number or picture becomes an empty string, so the model gets no undefined from
  // either. First name "Ana" and last name "Roy" give "Ana Roy".
  return new ProfileModel({
    phoneNumber: profile.userProfileResponseData?.phoneNumber?.number ?? '',
    name: `${profile.firstName} ${profile.lastName}`,
    userId: profile.userId,
    picture: profile.profilePicture ?? '',
  });
}

/**
 * Biometrics are optional: registration is checked before the lookup, and the fallback has the
 * same shape, so callers need no branch of their own.
 */
function biometricsOf(locator: ServiceLocator): ProfileBiometrics {
  return locator.isRegistered(PROFILE_BIOMETRICS)
    ? locator.get(PROFILE_BIOMETRICS)
    : noProfileBiometrics;
}

/**
 * The manager's own profile: the header with name, user id, phone and picture (which can be
 * replaced), and the settings below it.
 */
export function Profile({
  userProfile,
  locator = sl,
}: {
  userProfile: UserProfile;
  /**
   * Passing another locator replaces the source of the biometrics, the about-details bloc, the
   * photo part and the settings; the two app-wide blocs come from useAppHolder instead.
   */
  locator?: ServiceLocator;
}): React.JSX.Element {
  const profileBloc = useAppHolder(PROFILE_BLOC);
  // Resolved once per mount. Host is rendered as a component, and a different component type on a
  // later render would make React remount everything below it, losing the view's state.
  const [biometrics] = useState(() => biometricsOf(locator));
  // Runs after mounting and again when a different profile object arrives; comparison is by
  // identity, so a parent that builds a new object on each render would ask for a merge each time.
  useEffect(() => {
    profileBloc.add(new GetBasicDetailsFromUserProfile(userProfile));
  }, [profileBloc, userProfile]);
  return (
    <BlocProvider
      create={() => {
        // The load event is added before the bloc is handed over, so widgets below need not start
        // it themselves.
        const bloc = locator.get(ABOUT_DETAILS_BLOC);
        bloc.add(new GetAboutDetailsEvent());
        return bloc;
      }}
    >
      <biometrics.Host>
        {(status) => (
          <ProfileView
            userProfile={userProfile}
            status={status}
            biometrics={biometrics}
            locator={locator}
          />
        )}
      </biometrics.Host>
    </BlocProvider>
  );
}

function ProfileView({
  userProfile,
  status,
  biometrics,
  locator,
}: {
  userProfile: UserProfile;
  status: ProfileBiometricStatus;
  biometrics: ProfileBiometrics;
  locator: ServiceLocator;
}): React.JSX.Element {
  // The gradient takes 0.4 of the window height, so a window 800 high gives 320; the hook renders
  // again when the window size changes.
  const { height } = useWindowDimensions();
  // Named for what the page is for; its first heading is the manager's name.
  useScreenTitle(useS().settings);
  const profileBloc = useAppHolder(PROFILE_BLOC);
  const userProfileBloc = useAppHolder(USER_PROFILE_BLOC);
  const state = useBlocState(profileBloc);
  // Last successfully merged profile. It is needed because the bloc's state moves on to the upload
  // states, which this view does not read a profile from.
  const [merged, setMerged] = useState<UserProfile | undefined>(undefined);
  const loader = useLoaderMixin();
  const [successDialog] = useState(() => new ProfileUpdatedSuccesfully());
  // Created once so the same instance lives until unmount. The picker reports a path, and that
  // path becomes the upload event; the result comes back through onProfileState.
  const [photo] = useState(
    () =>
      new ProfilePart(locator, (path) =>
        profileBloc.add(new UpdateProfilePictureEvent(new ProfilePictureParams({ path }))),
      ),
  );
  // Both dependencies keep their identity for the life of the view, so this cleanup runs on
  // unmount and not between renders.
  useEffect(
    () => () => {
      successDialog.dispose();
      photo.dispose();
    },
    [successDialog, photo],
  );

  // Every reload of the app-wide profile, from whichever screen, merges the secret part again.
  const handleListener = useCallback(
    (next: UserProfileState) => {
      if (next instanceof LoadedUserProfile) {
        profileBloc.add(new GetBasicDetailsFromUserProfile(next.userProfile));
      }
    },
    [profileBloc],
  );

  // Handles the one-off effects of a state change. The loader opened when an upload starts is
  // closed in both the success and the failure branch; a new final upload state must close it too.
  // A failed fetch has no branch here because the body shows it.
  const onProfileState = useCallback(
    (next: ProfileState) => {
      if (next instanceof SuccessfullyFetchedDetails) {
        setMerged(next.userProfile);
      } else if (next instanceof UpdatingProfilePicture) {
        loader.showLoader(next.wait);
      } else if (next instanceof SuccessfullyUploadedProfilePicture) {
        // Starts the round trip that refreshes the header: when the reload yields
        // LoadedUserProfile, handleListener asks for a merge, and its result lands in merged.
        userProfileBloc.add(new GetUserProfileEvent());
        WidgetsBindingWrapper.wrap(() => {
          loader.hideLoader();
          successDialog.build();
          successDialog.show();
        });
      } else if (next instanceof FailedToUpdateTheProfilePicture) {
        WidgetsBindingWrapper.wrap(() => {
          loader.hideLoader();
          showSnackBar(next.message);
        });
      }
    },
    [loader, successDialog, userProfileBloc],
  );

  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React forbids.
  if (status.checking)
    return <View style={styles.page}>{Utils.platformAwareProgressIndicator()}</View>;

  // The state that is being shown counts at once; the listener keeps it for later states.
  const profileRef = state instanceof SuccessfullyFetchedDetails ? state.userProfile : merged;
  let body: React.ReactNode;
  // Tested before profileRef, so a repeated fetch or a failed one replaces the details even when
  // an older merged profile is still held.
  if (state instanceof FetchingBasicDetails) {
    body = Utils.platformAwareProgressIndicator();
  } else if (state instanceof FailedToFetchDetails) {
    body = BlocPackage.errorWidget({
      error: state.message,
      // Retried with the newest app-wide profile, as the failed merge was asked for.
      callback: () => {
        // Read when retry is pressed, not when the error was drawn, so a profile loaded in between
        // is used; otherwise the one passed in serves.
        const latest = userProfileBloc.state;
        profileBloc.add(
          new GetBasicDetailsFromUserProfile(
            latest instanceof LoadedUserProfile ? latest.userProfile : userProfile,
          ),
        );
      },
    });
  } else if (profileRef) {
    body = (
      <View style={styles.body}>
        <ProfileInfo
          profileDetails={profileModelOf(profileRef)}
          onEditPicture={() => photo.pickImage()}
        />
        <SettingsContainer
          userProfile={profileRef}
          isBiometricAvailable={status.available}
          isBiometricEnabled={status.recordEnabled}
          biometrics={biometrics}
          locator={locator}
        />
      </View>
    );
  } else if (state instanceof ProfileInitial) {
    // The merge is asked for as the page opens; nothing has failed yet.
    body = Utils.platformAwareProgressIndicator();
  } else {
    // Reached in the remaining states when no merged profile exists yet; no retry callback is
    // passed.
    body = BlocPackage.errorWidget();
  }

  return (
    <BlocListener bloc={userProfileBloc} listener={handleListener}>
      <BlocListener bloc={profileBloc} listener={onProfileState}>
        <View style={styles.page} testID="profile_page">
          <StatusBar style="light" />
          <View style={[styles.gradient, { height: height * 0.4 }]}>
            <ThemeGradient />
          </View>
          <View style={styles.appBar}>
            <QvBackButton color={Colors.white} onPressed={() => Navigation.pop()} />
          </View>
          {body}
        </View>
      </BlocListener>
    </BlocListener>
  );
}

/**
 * The route "/profile". It opens with the profile its opener hands over by id; without one
 * (a fresh browser tab) it shows the app-wide profile once that has loaded.
 */
export function ProfileRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // The id is the key of a registered callback, not the profile's own id: the function found under
  // it is called once, on the first render, to obtain the profile. No id or no callback leaves
  // opened undefined.
  const params = route.params as { profileId?: string } | undefined;
  const userProfileBloc = useAppHolder(USER_PROFILE_BLOC);
  const state = useBlocState(userProfileBloc);
  // Once shown, the page keeps its profile whatever the app-wide holder does next.
  const [opened, setOpened] = useState<UserProfile | undefined>(() =>
    routeCallback<() => UserProfile>(params?.profileId)?.(),
  );
  // Skips the request when a profile was handed over or the app-wide one is already loaded. The
  // bloc's state is read directly, so it is current when the effect runs.
  useEffect(() => {
    if (!opened && !(userProfileBloc.state instanceof LoadedUserProfile)) {
      userProfileBloc.add(new GetUserProfileEvent());
    }
    // Only once, when the page opens without a profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The kept profile wins over the app-wide state. Reading the loaded state here lets the page
  // appear in that same render, without waiting for keep to store it.
  const profile = opened ?? (state instanceof LoadedUserProfile ? state.userProfile : undefined);
  // Stores the first loaded profile it hears of and ignores later ones, so the prop given to
  // Profile stays the same object; later reloads reach the page through ProfileView's own
  // listener.
  const keep = (next: UserProfileState) => {
    if (!opened && next instanceof LoadedUserProfile) setOpened(next.userProfile);
  };
  let page: React.ReactNode;
  // The profile is tested first, so a reload that puts the app-wide bloc back into loading does
  // not replace a page whose profile has been kept.
  if (profile) page = <Profile userProfile={profile} />;
  else if (state instanceof UserProfileLoading) {
    page = <View style={styles.page}>{Utils.platformAwareProgressIndicator()}</View>;
  } else {
    page = (
      <View style={styles.page}>
        {BlocPackage.errorWidget({
          callback: () => userProfileBloc.add(new GetUserProfileEvent()),
        })}
      </View>
    );
  }
  return (
    <BlocListener bloc={userProfileBloc} listener={keep}>
      {page}
    </BlocListener>
  );
}

/**
 * The gradient is positioned absolutely and takes no layout space, so the 48-high bar starts at
 * the top over it and the body fills what remains below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The back button keeps its own width: stretched, its padded box reached past the screen.
  appBar: { height: 48, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 8 },
  body: { flex: 1 },
});
