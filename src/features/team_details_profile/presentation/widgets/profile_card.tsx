/*
 * Draws the header card from the cached seat it is given and keeps its parent supplied with
 * contact texts. Name, role and picture come straight from the member prop, so they need no
 * request. Phone and e-mail depend on the secret profile: the card looks up that holder, listens
 * to its states, turns a state into two texts and passes them up through onContacts. The card
 * itself draws neither text.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { BlocListener } from '@/core/state/bloc_listener';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { WidgetsBindingWrapper } from '@/core/utils/widgets/widgets_binding_wrapper';
import { TEAM_DETAILS_PROFILE_BLOC } from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_bloc';
import {
  LoadedProfileSecret,
  type TeamDetailsProfileState,
} from '@/features/team_details_profile/presentation/bloc/team_details_profile/team_details_profile_state';
import { useMemberHolder } from '@/features/team_details_profile/presentation/widgets/member_holders';
import {
  contactTexts,
  type ContactTexts,
} from '@/features/team_details_profile/presentation/widgets/member_details_texts';

/** Name, role and picture in the header; hands the contact texts of each secret-profile state up. */
export function ProfileCard({
  member,
  onContacts,
}: {
  /**
   * The cached seat is enough to draw the card; a missing designation becomes an empty text.
   */
  member: CacheSeatModel;
  /**
   * Pass a callback with a stable identity: a new function on a render also makes a new listener
   * for BlocListener.
   */
  onContacts: (texts: ContactTexts) => void;
}): React.JSX.Element {
  // This is the same holder that ProfilePage looks up under this token, so whichever view asks
  // first starts the load and the other shares its result.
  const secret = useMemberHolder(TEAM_DETAILS_PROFILE_BLOC);
  const blocWidget = useCallback(
    (state: TeamDetailsProfileState) => {
      // Before a load succeeds, and after one fails, both texts are empty rather than "N.A". "N.A"
      // is kept for a loaded profile that lacks the value: code "91" with number "555" gives "+91
      // 555", while a loaded profile without an e-mail gives "N.A".
      const texts =
        state instanceof LoadedProfileSecret
          ? contactTexts(state.secret.data)
          : { phone: '', email: '' };
      // The texts are worked out before the wrap, so the callback carries those of this very
      // state, even if it runs later.
      WidgetsBindingWrapper.wrap(() => onContacts(texts));
    },
    [onContacts],
  );
  // One name serves both the heading and the avatar, so the two agree.
  const name = Utils.userNameFromCacheModel(member);
  return (
    <BlocListener bloc={secret} listener={blocWidget}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text
            style={[textTheme.headlineSmall, styles.white]}
            numberOfLines={3}
            accessibilityRole="header"
          >
            {name}
          </Text>
          <Text style={[textTheme.titleMedium, styles.white]}>{member.designation ?? ''}</Text>
        </View>
        <UserAvatarPlaceholder
          radius={42}
          backgroundColor={BLUE_ACCENT}
          imageString={member.thumbNail}
          name={name}
          defaultAsset="assets/default_avatar.png"
        />
      </View>
    </BlocListener>
  );
}

/**
 * In the style arrays white comes after the theme style, so its colour wins over the theme's.
 */
const styles = StyleSheet.create({
  // Large text moves the picture below the texts rather than break the role's words.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth, paddingRight: 12 },
  white: { color: '#FFFFFF' },
});
