/*
 * Draws the top of the own-profile page from a single record of four strings and keeps no state.
 * The name serves twice, as the heading and as the source of the avatar's fallback, so both change
 * together. Editing the picture is not handled here: the badge only calls back, and a new picture
 * appears when the parent passes a new record.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { f, record } from '@/core/json/record';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { useS } from '@/generated/use_signed_in_s';

import editIcon from '@material-design-icons/svg/filled/edit.svg';

/** What the own-profile header shows. */
export class ProfileModel extends record('ProfileModel', {
  phoneNumber: f.string('phoneNumber'),
  name: f.string('name'),
  userId: f.string('userId'),
  /** The picture as base64 text. */
  picture: f.string('picture'),
}) {}

/** Name, user id and phone on the left; the picture with its edit badge on the right. */
export function ProfileInfo({
  profileDetails,
  onEditPicture,
}: {
  /**
   * The picture goes to the avatar undecoded, as the record holds it.
   */
  profileDetails: ProfileModel;
  /**
   * Runs on a press of the badge alone; the picture itself does not react to taps.
   */
  onEditPicture: () => void;
}): React.JSX.Element {
  // Needed only for the badge's spoken label, since the icon has no text; everything visible here
  // is user data.
  const s = useS();
  return (
    <View style={styles.row} testID="profile_info">
      <View style={styles.texts}>
        <Text style={[textTheme.titleLarge, styles.name]} accessibilityRole="header">
          {profileDetails.name}
        </Text>
        <Text style={[styles.white, styles.userId]}>{profileDetails.userId}</Text>
        <Text style={styles.white}>{profileDetails.phoneNumber}</Text>
      </View>
      <View style={styles.ring}>
        {/* An empty or broken picture falls back to the initials. */}
        <UserAvatarPlaceholder
          radius={34}
          backgroundColor={BLUE_ACCENT}
          imageString={profileDetails.picture}
          name={profileDetails.name}
          defaultAsset="assets/default_avatar.png"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.uploadNewPhoto}
          testID="profile_edit_picture"
          hitSlop={6}
          onPress={onEditPicture}
          style={styles.badge}
        >
          <MaterialIconView icon={editIcon} size={18} color={Colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sizes depend on one another. The ring is 72 wide and the avatar inside is 2 × 34 = 68, which
 * leaves a white edge of 2 all round. The badge is positioned absolutely, so it does not push the
 * avatar off centre, and its offsets of -6 let it hang over the ring's lower left, which works
 * only while the ring does not clip its content. At 32 wide, with a hit slop of 6 on each side,
 * the badge takes touches over 44.
 */
const styles = StyleSheet.create({
  // Large text moves the picture below the texts rather than break the phone number.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth, paddingRight: 12 },
  name: { color: '#FFFFFF', fontWeight: '700' },
  white: { color: '#FFFFFF' },
  userId: { fontSize: 16, marginVertical: 2 },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    left: -6,
    bottom: -6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
