import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { textTheme } from '@/core/utils/qv_themes';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { QvExpansionTile } from '@/core/utils/widgets/qv_expansion_tile';

/**
 * A member row: avatar, name and total, opening onto its slots. The body stays built while
 * closed, so the row follows its holder whether or not it is open.
 */
export function MemberRow({
  member,
  total,
  testID,
  children,
}: {
  member: CacheSeatModel;
  total: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    // A name on a view without a role is read by nobody: the row is the member's group.
    <View role="group" accessibilityLabel={member.userName} testID={testID}>
      <QvExpansionTile
        storageKey={member.seatId}
        maintainState
        expandedCrossAxisAlignment="stretch"
        childrenInsets={styles.children}
        leading={
          <View style={styles.leading}>
            <UserAvatarPlaceholder
              backgroundColor="#E0E0E0"
              radius={22}
              name={member.userName}
              imageString={member.thumbNail}
              defaultAsset="assets/default_avatar.png"
            />
          </View>
        }
        title={<Text style={textTheme.titleMedium}>{member.userName}</Text>}
        subtitle={
          <Text style={[textTheme.bodySmall, styles.total]} testID="availability_total">
            {total}
          </Text>
        }
      >
        {children}
      </QvExpansionTile>
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { marginRight: 12 },
  total: { color: '#757575' },
  children: { paddingHorizontal: 12, paddingBottom: 12 },
});
