import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { Utils } from '@/core/utils/utils';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';

/** A member's avatar and display name, with an optional line under the name. */
export function MemberRowHeader(props: {
  seat: ProfileObjectDataClass;
  radius: number;
  nameSize: number;
  subtitle?: string;
}): React.JSX.Element {
  const name = Utils.userNameFrom(props.seat);
  return (
    <View style={styles.row}>
      <UserAvatarPlaceholder
        radius={props.radius}
        backgroundColor={BLUE_ACCENT}
        imageString={props.seat.profile?.thumbnail}
        name={name}
      />
      <View style={styles.text}>
        {/* The phone shrinks a long name to its line; the browser cannot, so there it wraps
            between words rather than being cut (the page zoomed). */}
        <Text
          style={{ fontSize: props.nameSize, fontWeight: '500' }}
          numberOfLines={Platform.OS === 'web' ? undefined : 1}
          adjustsFontSizeToFit
          minimumFontScale={10 / props.nameSize}
        >
          {name}
        </Text>
        {props.subtitle !== undefined && <Text style={styles.subtitle}>{props.subtitle}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, flexShrink: 1, ...minContentWidth },
  subtitle: { fontSize: 12, color: '#757575', marginTop: 2 },
});
