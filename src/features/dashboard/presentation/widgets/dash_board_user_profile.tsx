/*
 * Draws the dashboard's header and owns the building cubit behind the building's name. The
 * greeting and the avatar follow the app-wide profile bloc, each with its own subscription,
 * whereas the building's state comes from a cubit that is either handed in by the page or fetched
 * from the locator. That cubit is asked for its details once and closed when the header unmounts.
 * A ref tells the profile press whether the header is still mounted, because that press waits for
 * a connectivity check before it navigates.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import {
  LoadingPropertyDetails,
  PropertyDetailsLoaded,
} from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import {
  LoadedUserProfile,
  UserProfileLoading,
} from '@/core/common_features/user_profile/presentation/bloc/user_profile_state';
import type { UserProfile } from '@/core/common_models/user_profile';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { useAppHolder } from '@/core/state/lazy_holders';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { typeScale } from '@/core/utils/qv_themes';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import {
  hitSlopFor,
  lineHeightOf,
  MIN_TOUCH_TARGET,
  webTouchPadding,
} from '@/core/utils/widgets/touch_target';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { NETWORK_INFO } from '@/core/network/network_info';
import { DashboardRoutes } from '@/features/dashboard/presentation/widgets/dashboard_routes';

import bellOutlinedIcon from '@material-design-icons/svg/outlined/notifications.svg';
import keyboardArrowDownRoundIcon from '@material-design-icons/svg/round/keyboard_arrow_down.svg';
import { headingLevel } from '@/core/utils/widgets/heading_level';

/**
 * Shared by the text style, the line height used for the touch area and the arrow icon, so
 * changing it here keeps the three in step. The icon is drawn 6 larger, at 22.
 */
const BUILDING_NAME_SIZE = 16;
// The building's row as drawn; the browser hits it 44 tall, 4 px below the date as before.
const BUILDING_PAD = webTouchPadding({ height: lineHeightOf(BUILDING_NAME_SIZE) });
/**
 * The explicit marginTop comes after the spread and wins over marginVertical on that side, so the
 * 4 px gap has to be added to the pad's own margin. With a marginVertical of -10 the result would
 * be -6; with none it is plain 4.
 */
const BUILDING_TOUCH = {
  ...BUILDING_PAD,
  marginTop: 4 + ((BUILDING_PAD.marginVertical as number | undefined) ?? 0),
};

/**
 * Declared outside the component because it needs nothing from the state. The back button is asked
 * for since the selector is opened on top of the dashboard here.
 */
function handleBuildingSelection(): void {
  Navigation.push(DashboardRoutes.propertySelector, { showBackButton: true });
}

/**
 * Takes the cubit as a prop instead of looking it up, because the header decides which instance is
 * in use and closes it.
 */
function BuildingName({ cubit }: { cubit: BuildingDetailsCubit }) {
  const state = useBlocState(cubit);
  if (state instanceof LoadingPropertyDetails) {
    return <ShimmerWrapper child={<View style={styles.namePlaceholder} />} />;
  }
  // A loaded building without a name still gets its pressable row, with an empty text beside the
  // arrow, so the selector stays reachable.
  if (state instanceof PropertyDetailsLoaded) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="dashboard_building_name"
        onPress={handleBuildingSelection}
        style={[styles.building, BUILDING_TOUCH]}
        hitSlop={hitSlopFor(MIN_TOUCH_TARGET, lineHeightOf(BUILDING_NAME_SIZE))}
      >
        <Text style={[typeScale.titleSmall, styles.buildingText]}>
          {state.model.buildingName ?? ''}
        </Text>
        <MaterialIconView
          icon={keyboardArrowDownRoundIcon}
          size={BUILDING_NAME_SIZE + 6}
          color={Colors.primary}
        />
      </Pressable>
    );
  }
  // Any state other than loading or loaded draws nothing, and then there is no row to press.
  return null;
}

/** Opens the own profile, but only online, and only while the header is still on screen. */
async function openProfile(
  profile: UserProfile,
  locator: ServiceLocator,
  onScreen: () => boolean,
): Promise<void> {
  // The check is awaited, so everything below may run well after the press. Offline, the message
  // is shown and nothing is pushed. S.current is used because this is no component and cannot call
  // the useS hook.
  if (!(await locator.get(NETWORK_INFO).isConnected())) {
    showSnackBar(S.current.noInternetInfo);
    return;
  }
  // Asked after the await on purpose: a value read at the press would still say true when the user
  // has left in the meantime, and the profile would open over another page.
  if (onScreen()) {
    // The route receives the id of a callback and not the profile object; the callback returns the
    // profile captured at the press, even if the bloc has moved on since.
    Navigation.push(DashboardRoutes.profile, { profileId: routeCallbackId(() => profile) });
  }
}

/** "Hello <first name>!" once the profile is read, "Hello" when it cannot be. */
function Greeting(): React.JSX.Element {
  const s = useS();
  const state = useBlocState(useAppHolder(USER_PROFILE_BLOC));
  if (state instanceof UserProfileLoading) {
    return <ShimmerWrapper child={<View style={styles.greetingPlaceholder} />} />;
  }
  // Reached by every state but loading, so a failed read gives the bare greeting and not an
  // endless shimmer.
  return (
    <Text
      numberOfLines={2}
      style={[typeScale.titleLarge, styles.greeting]}
      testID="dashboard_greeting"
      // The dashboard's first-level heading; the page is named after its tab.
      {...headingLevel(1)}
    >
      {state instanceof LoadedUserProfile ? s.getProfileName(state.userProfile.firstName) : 'Hello'}
    </Text>
  );
}

/**
 * Loading, missing and loaded profiles all take a circle 48 across (the radius of 24 doubled), so
 * the row does not shift between them. Only the loaded one can be pressed, as openProfile needs a
 * profile to hand over.
 */
function Avatar({
  locator,
  onScreen,
}: {
  locator: ServiceLocator;
  onScreen: () => boolean;
}): React.JSX.Element {
  const s = useS();
  const state = useBlocState(useAppHolder(USER_PROFILE_BLOC));
  if (state instanceof UserProfileLoading) {
    return <ShimmerWrapper child={<View style={styles.avatar} />} />;
  }
  if (!(state instanceof LoadedUserProfile)) {
    return <View style={styles.avatar} testID="dashboard_avatar_empty" />;
  }
  const profile = state.userProfile;
  const name = `${profile.firstName} ${profile.lastName}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.profileLabel}
      testID="dashboard_avatar"
      onPress={() => void openProfile(profile, locator, onScreen)}
    >
      <UserAvatarPlaceholder
        radius={24}
        backgroundColor={BLUE_ACCENT}
        imageString={profile.profilePicture}
        name={name}
        defaultAsset="assets/default_avatar.png"
      />
    </Pressable>
  );
}

/** Greeting, today's date, the chosen building (tap to change), the event-log bell and the avatar. */
export function DashBoardUserProfile({
  locator,
  building,
}: {
  locator: ServiceLocator;
  /** The building's read, asked for by the press that chose the page; the header closes it. */
  building?: BuildingDetailsCubit;
}): React.JSX.Element {
  const s = useS();
  // Decided once per mount: a later change of the building prop is ignored. A cubit that is
  // already closed is not adopted, and a new one is fetched instead. The asked flag travels with
  // the cubit, so an early read is not requested a second time.
  const [read] = useState(() =>
    building && !building.isClosed
      ? { cubit: building, asked: true }
      : { cubit: locator.get(BUILDING_DETAILS_CUBIT), asked: false },
  );
  const { cubit } = read;
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because the cleanup clears the ref and the ref itself
    // outlives the effect.
    shown.current = true;
    if (!read.asked) void read.cubit.getPropertyDetails();
    return () => {
      shown.current = false;
      // Closes the cubit whichever way it was obtained, so whoever hands one in gives up its
      // ownership and must not use it after the header is gone.
      void read.cubit.close();
    };
  }, [read]);
  // The avatar gets a function that reads the ref when called; passing the current value would
  // freeze it at the time of the render.
  return (
    <View style={styles.row}>
      <View style={styles.profile}>
        <Greeting />
        <Text style={[typeScale.bodyMedium, styles.date]}>
          {Utils.getExactDateFromString(QvDateTime.now().toIso8601String())}
        </Text>
        <BuildingName cubit={cubit} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.notifications}
        testID="dashboard_bell"
        onPress={() => Navigation.push(DashboardRoutes.eventLogs)}
        style={styles.bell}
      >
        <MaterialIconView icon={bellOutlinedIcon} size={26} color="#293486" />
      </Pressable>
      <Avatar locator={locator} onScreen={() => shown.current} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  profile: { flex: 1 },
  greeting: { fontSize: 22 },
  date: { color: '#757575', marginTop: 2 },
  building: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  buildingText: { fontSize: BUILDING_NAME_SIZE, color: '#293486' },
  namePlaceholder: { width: 140, height: 18, backgroundColor: '#E0E0E0', marginTop: 4 },
  greetingPlaceholder: { width: 160, height: 26, backgroundColor: '#E0E0E0' },
  // 26 + 2 × 9: the bell is hit 44 × 44.
  bell: { padding: 9 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#E0E0E0' },
});
