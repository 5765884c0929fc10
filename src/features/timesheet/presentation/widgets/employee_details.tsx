/*
 * Draws a row with the member's avatar beside their name and designation, all taken from the
 * cached seat passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Colors } from '@/core/utils/colors';
import { Utils } from '@/core/utils/utils';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { useS } from '@/generated/use_s';

/** The member heading the week: avatar, name and designation. */
export function EmployeeDetails({ seatDetails }: { seatDetails: CacheSeatModel }) {
  const s = useS();
  // Worked out once, so the avatar and the text beside it get the same name.
  const name = Utils.userNameFromCacheModel(seatDetails);
  // A retired user shows `s.na` even when a designation is still stored; a missing or empty
  // designation falls back to the same text.
  return (
    <View style={styles.row} testID="employee_details">
      <UserAvatarPlaceholder
        radius={24}
        name={name}
        imageString={seatDetails.thumbNail}
        backgroundColor="transparent"
        defaultAsset="assets/default_avatar.png"
      />
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.designation}>
          {seatDetails.isRetiredUser || !seatDetails.designation ? s.na : seatDetails.designation}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the avatar, so a long name wraps within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  text: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.black },
  designation: { fontSize: 13, color: Colors.secondaryText, marginTop: 2 },
});
