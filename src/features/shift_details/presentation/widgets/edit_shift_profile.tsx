/*
 * Draws a read-only row with the seat's avatar, name and designation on the left and a length on
 * the right. It keeps no state, and a value that is absent is replaced by the localized "not
 * available" text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { ToString } from '@/core/utils/extensions/duration_extensions';
import { Duration } from '@/core/utils/timezone/duration';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { useS } from '@/generated/use_signed_in_s';

/** Whose shift is edited and its planned length as loaded (edited times do not change it). */
export function EditShiftProfile(props: {
  /**
   * May be undefined; the optional chaining below then yields the fallback texts and an avatar
   * without an image string.
   */
  seat?: CacheSeatModel;
  /**
   * Compared with null further down, so a length of 0 is still formatted as a duration instead of
   * counting as absent.
   */
  durationInSeconds?: number;
}): React.JSX.Element {
  const s = useS();
  // `??` replaces a missing name but keeps an empty one, whereas the designation below uses `||`
  // and so replaces an empty string too.
  const name = props.seat?.userName ?? s.na;
  return (
    <View style={styles.row} testID="edit_shift_profile">
      <View style={[styles.left, styles.row]}>
        <UserAvatarPlaceholder
          radius={22}
          backgroundColor="#FFFFFF"
          imageString={props.seat?.thumbNail}
          defaultAsset="assets/default_avatar.png"
          name={name}
        />
        <View style={styles.names}>
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.sub}>{props.seat?.designation || s.na}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.name}>{s.duration}</Text>
        <Text style={styles.sub}>
          {props.durationInSeconds == null
            ? s.na
            : ToString.toFormattedString(Duration.of({ seconds: props.durationInSeconds }))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 3 },
  right: { flex: 2, alignItems: 'flex-end' },
  names: { marginLeft: 8, flexShrink: 1 },
  name: { fontSize: 15, fontWeight: '600' },
  sub: { fontSize: 13, color: '#616161' },
});
