/*
 * Draws the dashboard's sideways-scrolling row of team avatars from the state of the app-wide
 * teams cubit. The component picks one of three rows: a shimmer while loading, the avatars once
 * loaded, or an error line. Tapping an avatar runs the caller's `isConnected` check before the
 * details page is pushed, while the "+N" badge pushes the teams page directly. The component asks
 * the cubit to load only when the error line is pressed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toCacheSeatModel } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { Navigation } from '@/core/navigation/navigator_key';
import { useAppHolder } from '@/core/state/lazy_holders';
import { useBlocState } from '@/core/state/use_bloc_selector';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { Utils } from '@/core/utils/utils';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import {
  avatarName,
  BLUE_ACCENT,
  UserAvatarPlaceholder,
} from '@/core/utils/widgets/user_avatar_placeholder';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { TEAMS_CUBIT } from '@/features/dashboard/presentation/app_wide_holders';
import {
  FailedToLoadMembersInYourTeam,
  LoadingMembersInYourTeam,
  MemberInYourTeamLoaded,
} from '@/features/dashboard/presentation/cubit/teams_state';
import { DashboardRoutes } from '@/features/dashboard/presentation/widgets/dashboard_routes';

/**
 * The slice of avatars and the badge count both use this number, so they stay in step: with 5
 * other members, 3 are drawn and the badge says "+2".
 */
export const SHOWN_TEAM_MEMBERS = 3;

/** Opens a member's details, but only online: the page cannot work without the server. */
async function onTapAvatar(seat: ProfileObjectDataClass, isConnected: () => Promise<boolean>) {
  // Asked anew on each tap, so the answer reflects the connection at that moment and not at render
  // time.
  if (!(await isConnected())) {
    // `S.current` is used because this is a plain function, where the `useS` hook may not be
    // called.
    showSnackBar(S.current.noInternetInfo);
    return;
  }
  // The details page is given the cache model of the seat, not the profile object the row was
  // drawn from. The spread below makes a shallow copy, so the route has an object of its own while
  // nested values stay shared.
  const model = toCacheSeatModel(seat);
  Navigation.push(DashboardRoutes.teamMemberDetails, { seat: { ...model } });
}

/**
 * Serves both the manager and the other members. `own` changes the test ID, the name used when
 * there is no profile, and the right margin: the manager's avatar needs no gap because the divider
 * after it has its own margins.
 */
function MemberAvatar({
  seat,
  radius,
  isConnected,
  own = false,
}: {
  seat: ProfileObjectDataClass;
  radius: number;
  isConnected: () => Promise<boolean>;
  own?: boolean;
}) {
  // Only the manager's seat falls back to the "na" text when it has no profile; another member's
  // seat goes to `Utils.userNameFrom` even then.
  const name = own && !seat.profile ? S.current.na : Utils.userNameFrom(seat);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={avatarName(name, seat.profile?.thumbnail)}
      testID={own ? 'team_own_avatar' : 'team_member_avatar'}
      onPress={() => void onTapAvatar(seat, isConnected)}
      style={own ? undefined : styles.gap}
    >
      <UserAvatarPlaceholder
        radius={radius}
        backgroundColor={BLUE_ACCENT}
        imageString={seat.profile?.thumbnail}
        name={name}
        defaultAsset="assets/default_avatar.png"
      />
    </Pressable>
  );
}

/** The manager, then up to three members of the property and a "+N" badge for the rest. */
export function DashboardTeam({
  isConnected,
}: {
  /**
   * Handed on to each avatar and called on a tap, never while rendering.
   */
  isConnected: () => Promise<boolean>;
}): React.JSX.Element {
  const s = useS();
  const cubit = useAppHolder(TEAMS_CUBIT);
  const state = useBlocState(cubit);

  let row: React.ReactNode;
  if (state instanceof LoadingMembersInYourTeam) {
    row = (
      <ShimmerWrapper
        child={
          <View style={styles.row} testID="team_loading">
            <View style={[styles.circle, { width: 52, height: 52, borderRadius: 26 }]} />
            <View style={styles.divider} />
            {[0, 1, 2, 3].map((i) => (
              <View key={i} style={[styles.circle, styles.gap]} />
            ))}
          </View>
        }
      />
    );
  } else if (state instanceof MemberInYourTeamLoaded) {
    const { ownSeat, otherSeats } = state.membersInTeam;
    // Zero or negative when everyone fits: 2 other members give -1 and 3 give 0, so no badge,
    // while 7 give "+4". The explicit `more > 0` below matters, since `more &&` would put a bare 0
    // inside a View, which React Native does not accept outside a Text.
    const more = otherSeats.length - SHOWN_TEAM_MEMBERS;
    row = (
      <View style={styles.row}>
        <MemberAvatar own seat={ownSeat} radius={24} isConnected={isConnected} />
        <View style={styles.divider} />
        {otherSeats.slice(0, SHOWN_TEAM_MEMBERS).map((seat) => (
          <MemberAvatar key={seat.seatId} seat={seat} radius={23} isConnected={isConnected} />
        ))}
        {more > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${s.allMembers}, +${more}`}
            testID="team_more_badge"
            style={styles.badge}
            onPress={() => Navigation.push(DashboardRoutes.teams, { showBackButton: true })}
          >
            <Text style={styles.badgeText}>{`+${more}`}</Text>
          </Pressable>
        )}
      </View>
    );
  } else {
    // Any state that is neither loading nor loaded lands here, so a newly added state class would
    // show as an error until it gets its own branch. The general text replaces an empty failure
    // message as well as a missing one, because `||` is used.
    row = (
      <Pressable
        accessibilityRole="button"
        testID="team_error"
        style={styles.row}
        onPress={() => void cubit.getMembersInYourTeam()}
      >
        <Text>
          {(state instanceof FailedToLoadMembersInYourTeam && state.message) ||
            s.somethingWentWrong}
        </Text>
        <View style={{ width: 8 }} />
        <Text style={styles.refresh}>⟳</Text>
      </Pressable>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      {row}
    </ScrollView>
  );
}

/**
 * `circle` and `badge` are 46 wide, twice the radius of 23 given to the members' avatars, so
 * placeholders, avatars and badge keep one size. Change them together.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 46, height: 46, borderRadius: 23, backgroundColor: '#E0E0E0' },
  gap: { marginRight: 10 },
  divider: { width: 2, height: 40, backgroundColor: '#BDBDBD', marginHorizontal: 19 },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#E3F2FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 22, color: '#1565C0' },
  refresh: { fontSize: 18 },
});
