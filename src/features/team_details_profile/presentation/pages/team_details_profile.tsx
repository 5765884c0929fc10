/*
 * Builds the page for one team member and the route that opens it. The route turns its parameters
 * into a seat model and hands the same object to the member context and the page. The page
 * provides the blocs with their load events, then lays the tabbed panel over the lower edge of the
 * header. Contact texts travel up from the profile card into the page's state and down to the
 * panel, whose taps come back here to open an address.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Navigation } from '@/core/navigation/navigator_key';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { ContactLinks } from '@/core/platform/url_launcher/contact_links';
import { URL_LAUNCHER } from '@/core/platform/url_launcher/url_launcher';
import { sl, type ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import { QvBackButton } from '@/core/utils/widgets/qv_back_button';
import { S } from '@/generated/l10n';
import { GENERAL_PROFILE_BLOC } from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_bloc';
import { GetGeneralProfile } from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_event';
import { SEAT_ID_FOR_BUILDING_BLOC } from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_bloc';
import { GetSeatIdForBuildingEvent } from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_event';
import { TEAM_DETAILS_LEAVE_POLICY_BLOC } from '@/features/team_details_profile/presentation/bloc/team_details_leave_policy/team_details_leave_policy_bloc';
import { GetLeavePolicyForSeat } from '@/features/team_details_profile/presentation/bloc/team_details_leave_policy/team_details_leave_policy_event';
import { TEAM_DETAILS_PROFILE_BLOC } from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_bloc';
import { GetUserProfileSecret } from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_event';
import { WEEK_OFFS_BLOC } from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_bloc';
import { GetWeekOffsEvent } from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_event';
import { DetailsOverlay } from '@/features/team_details_profile/presentation/widgets/details_overlay';
import { GradientLayer } from '@/features/team_details_profile/presentation/widgets/gradient_layer';
import {
  type MemberHolder,
  MemberHoldersProvider,
} from '@/features/team_details_profile/presentation/widgets/member_holders';
import type { ContactTexts } from '@/features/team_details_profile/presentation/widgets/member_details_texts';
import { ProfileCard } from '@/features/team_details_profile/presentation/widgets/profile_card';
import { TeamMemberDetails } from '@/features/team_details_profile/presentation/widgets/team_member_details_context';

export const TEAM_MEMBER_DETAILS_ROUTE = '/team-member-details';

/**
 * Pairs the token of each bloc with a function that makes its load event, so building the map
 * loads nothing and each load can have a new event. Leave policy and week-offs are listed too,
 * though the page's test expects that neither is asked for.
 */
function loadEventsFor(seatId: string): ReadonlyMap<Token<MemberHolder>, () => object> {
  return new Map<Token<MemberHolder>, () => object>([
    [TEAM_DETAILS_PROFILE_BLOC, () => new GetUserProfileSecret(seatId)],
    [GENERAL_PROFILE_BLOC, () => new GetGeneralProfile(seatId)],
    [TEAM_DETAILS_LEAVE_POLICY_BLOC, () => new GetLeavePolicyForSeat(seatId)],
    [WEEK_OFFS_BLOC, () => new GetWeekOffsEvent(seatId)],
    [SEAT_ID_FOR_BUILDING_BLOC, () => new GetSeatIdForBuildingEvent(seatId)],
  ]);
}

/**
 * Opens the dialer or the composer for a contact text. "N.A" and a text that has not arrived
 * yet open nothing; the address is always built by us from the text.
 */
function openContact(text: string, toAddress: (value: string) => string, locator: ServiceLocator) {
  // Trimmed for the check because a missing phone number is written " N.A" with a leading space,
  // which would not equal the plain text.
  const value = text.trim();
  if (value === '' || value === S.current.na) return;
  // The launch is not awaited; a rejected one goes to the crash reports, so it does not surface as
  // an unhandled rejection.
  locator
    .get(URL_LAUNCHER)
    .launch(toAddress(text))
    .catch((error: unknown) => void locator.get(CRASH_REPORTS).recordError(error));
}

/** One team member: header card, contact row, and the Profile and Shift tabs. */
export function TeamMemberDetailsPage({
  member,
  locator = sl,
}: {
  member: CacheSeatModel;
  /**
   * Defaults to the app-wide locator; tests pass their own.
   */
  locator?: ServiceLocator;
}): React.JSX.Element {
  // Five percent of the height is used twice: as free space at the bottom of the header and as the
  // panel's negative top margin. At a height of 800 both are 40, so the panel covers just the free
  // strip. Change the two together, or the panel will cover header content or leave a gap.
  const { height } = useWindowDimensions();
  // Kept here because the card that reports the texts and the panel that shows them are siblings.
  const [contacts, setContacts] = useState<ContactTexts>({ phone: '', email: '' });
  // The initializer runs on the first render, so the map keeps its identity and the seat id of
  // that render. Showing another member therefore takes a new mount of the page.
  const [loadEvents] = useState(() => loadEventsFor(member.seatId));
  // Keeps one identity across renders, so a child that lists it as an effect dependency does not
  // run that effect again after each contact update.
  const onContacts = useCallback((texts: ContactTexts) => setContacts(texts), []);
  return (
    <MemberHoldersProvider locator={locator} loadEvents={loadEvents}>
      <View style={styles.page} testID="team_member_details_page">
        <GradientLayer overlap={height * 0.05}>
          <View style={styles.appBar}>
            <QvBackButton color={Colors.white} onPressed={() => Navigation.pop()} />
          </View>
          <ProfileCard member={member} onContacts={onContacts} />
        </GradientLayer>
        <View style={[styles.overlay, { marginTop: -height * 0.05 }]}>
          <DetailsOverlay
            phone={contacts.phone}
            email={contacts.email}
            onCall={() => openContact(contacts.phone, ContactLinks.phone, locator)}
            onWrite={() => openContact(contacts.email, ContactLinks.email, locator)}
          />
        </View>
      </View>
    </MemberHoldersProvider>
  );
}

/** The route "/team-member-details", pushed with the member's cached seat profile as `seat`. */
export function TeamMemberDetailsRoute({
  route,
}: {
  /**
   * The parameters are untyped here and may be absent.
   */
  route: { params?: object };
}): React.JSX.Element {
  // Built once per mount, so the context and the page keep seeing the same member object when the
  // route renders again.
  const [member] = useState(() => {
    // Without parameters or a seat this falls back to an empty object, and the member keeps the
    // model's own defaults.
    const seat = (route.params as { seat?: Partial<CacheSeatModel> } | undefined)?.seat ?? {};
    // Copying onto a new instance gives a plain object from navigation the prototype of the model
    // class.
    return Object.assign(new CacheSeatModel(), seat);
  });
  return (
    <TeamMemberDetails member={member}>
      <TeamMemberDetailsPage member={member} />
    </TeamMemberDetails>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 48, justifyContent: 'center', paddingHorizontal: 8 },
  // Below the header rather than at a fixed height, so a header grown by large text is never
  // covered.
  overlay: { flex: 1 },
});
