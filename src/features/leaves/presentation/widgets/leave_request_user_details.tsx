/*
 * Shows the applicant beside a small card with the days used and the total for the requested leave
 * type. The profile is required, so the name and designation appear at once, while the policy may
 * come later and the card shimmers until it does. The balance is then picked from the policy by
 * leave type and written as one figure.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { useS } from '@/generated/use_signed_in_s';
import type { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';
import {
  getLeavesAvailed,
  getTotalLeaves,
  leaveFromTypes,
} from '@/features/leaves/presentation/widgets/leave_balance';
import { mayBeIntOrDouble } from '@/features/leaves/presentation/widgets/leave_numbers';

/** The applicant with the balance of the requested leave type. */
export function LeaveRequestUserDetails({
  seatProfile,
  leave,
  leavePolicy,
}: {
  seatProfile: CacheSeatModel;
  leave: Leaves;
  /**
   * `undefined` means not there yet: the card shimmers for as long as the caller passes it.
   */
  leavePolicy: LeavePolicyDataClass | undefined;
}): React.JSX.Element {
  const s = useS();
  const name = Utils.userNameFromCacheModel(seatProfile);
  // Worked out before the policy is known to be there, so `leaveFromTypes` is also called with
  // `undefined`; the result is drawn only once there is a policy.
  const balance = leaveFromTypes(leavePolicy, leave.leaveType);
  // Each number in the figure is formatted on its own, so 1.5 days used out of 12 reads "1.5/12",
  // without a needless ".0" on either side.
  return (
    <View style={styles.row}>
      <UserAvatarPlaceholder
        radius={24}
        name={name}
        imageString={seatProfile.thumbNail}
        backgroundColor={BLUE_ACCENT}
        defaultAsset="assets/default_avatar.png"
      />
      <View style={styles.person}>
        <Text style={textTheme.titleMedium}>{name}</Text>
        <Text style={[textTheme.bodyMedium, styles.grey]}>{seatProfile.designation ?? s.na}</Text>
      </View>
      <View style={styles.card} testID="leave_balance">
        {leavePolicy === undefined ? (
          <ShimmerWrapper
            child={
              <View style={styles.shimmer}>
                <View style={[styles.bar, { height: 15 }]} />
                <View style={[styles.bar, { height: 30 }]} />
                <View style={[styles.bar, { height: 15 }]} />
              </View>
            }
          />
        ) : (
          <>
            <Text style={styles.type}>{Utils.languageAwareLeaveType(leave.leaveType)}</Text>
            <Text style={styles.figure}>
              {`${mayBeIntOrDouble(getLeavesAvailed(balance))}/${mayBeIntOrDouble(getTotalLeaves(balance))}`}
            </Text>
            <Text style={textTheme.bodySmall}>{s.availed}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `person` starts from a zero basis and grows, so it takes the width the avatar and the card
 * leave. The card has a minimum height rather than a fixed one, so larger text can stretch it. The
 * shimmer bars come close to that minimum: 15 + 30 + 15 with two gaps of 5 make 70, and the
 * padding of 6 above and below brings it to 82 against 80, so the card hardly changes size when
 * the figures arrive.
 */
const styles = StyleSheet.create({
  // Large text moves the balance below the applicant rather than squeeze the name letter by
  // letter.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  person: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth, marginHorizontal: 12 },
  grey: { color: Colors.secondaryText },
  card: {
    width: 90,
    minHeight: 80,
    borderRadius: 8,
    backgroundColor: '#FFF8EC',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  shimmer: { width: 70, gap: 5 },
  bar: { backgroundColor: '#E0E0E0', borderRadius: 4 },
  type: { fontSize: 14, color: Colors.black, textAlign: 'center' },
  figure: { fontSize: 20, fontWeight: '700', color: Colors.orangeText },
});
