/*
 * Draws one member as a pressable row of avatar, name and designation. What appears depends on the
 * property state the page passes in: a failure shows its message in place of the card, a state
 * neither failed nor loaded shows a spinner, and a loaded record supplies the seat id for the
 * "(You)" mark. The visible name is built from the stored fields while the avatar gets the display
 * name from `Utils`, so the two can differ.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  FailedToLoadPropertyDetails,
  PropertyDetailsLoaded,
  type BuildingDetailsState,
} from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Colors } from '@/core/utils/colors';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { S } from '@/generated/l10n';

/** The stored names, not title-cased, marked when the card is the manager's own seat. */
export function cardName(member: CacheSeatModel, ownSeatId: string): string {
  const name = `${member.firstName} ${member.lastName}`;
  // With own seat m1, member m1 gives "Asha Rao (You)" and member d1 plain "Ann Marie Lee". The
  // first test keeps an empty own id from matching a member whose id is empty too.
  return ownSeatId !== '' && ownSeatId === member.seatId ? `${name} (You)` : name;
}

/**
 * One member of the directory. `owner` is the page's read of the stored property record, which
 * tells whether the card shows the manager's own seat.
 */
export function TeamsCardItem({
  member,
  owner: state,
  onTap,
}: {
  member: CacheSeatModel;
  owner: BuildingDetailsState;
  onTap: () => void;
}): React.JSX.Element {
  // Has to stay above the early returns, since hooks must run on each render whatever the state
  // is.
  const { width } = useWindowDimensions();

  if (state instanceof FailedToLoadPropertyDetails) {
    return BlocPackage.errorWidget({ error: state.message });
  }
  if (!(state instanceof PropertyDetailsLoaded)) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={Colors.primary} />
      </View>
    );
  }
  const name = cardName(member, state.model.seatId);
  const displayName = Utils.userNameFromCacheModel(member);
  // A retired member's "N.A" counts as no designation. The comparison uses the current language's
  // text, so it depends on the stored value being written the same way.
  const showDesignation = member.designation !== undefined && member.designation !== S.current.na;
  // On a window 400 wide the texts get at most 240. A long name takes up to two lines and may
  // shrink from size 16 to 12, which is 0.75 of it.
  return (
    <Pressable
      // Named by all it shows: the initials, the name and the designation.
      accessibilityRole="button"
      testID="teams_card_item"
      onPress={onTap}
      style={styles.row}
    >
      <UserAvatarPlaceholder
        radius={25}
        backgroundColor={BLUE_ACCENT}
        imageString={member.thumbNail}
        name={displayName}
        defaultAsset="assets/default_avatar.png"
      />
      <View style={[styles.texts, { maxWidth: width * 0.6 }]}>
        <Text
          style={[textTheme.titleMedium, styles.name]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          testID="teams_card_name"
        >
          {name}
        </Text>
        {showDesignation && (
          <Text style={[textTheme.bodyMedium, styles.designation]}>{member.designation}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The avatar's 50 plus 10 of padding above and below makes the row's 70. `loading` has the same
 * height, so a row of that height does not move the list when the spinner gives way to it.
 */
const styles = StyleSheet.create({
  loading: { height: 70, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 70,
    backgroundColor: '#FFFFFF',
  },
  texts: { marginLeft: 16 },
  name: { fontSize: 16, fontWeight: '500' },
  designation: { color: '#757575', marginTop: 2 },
});
