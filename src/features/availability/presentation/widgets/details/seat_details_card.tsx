/*
 * Shows a member's avatar and name beside the working hours summed from the slots it is given. The
 * sum goes from `SlotTimes` as minutes into a `Duration`, which the formatter splits into an hour
 * and a minute for display. Nothing is stored, so the card follows its props on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import { Duration } from '@/core/utils/timezone/duration';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { useS } from '@/generated/use_signed_in_s';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';

/** The member at the top of the editor with the total of the given slots. */
export function SeatDetailsCard({
  seatModel,
  timeSlots,
}: {
  seatModel: CacheSeatModel;
  /**
   * The total covers exactly these slots, so the caller decides which ones count by what it passes
   * in.
   */
  timeSlots: readonly TimeSlot[];
}): React.JSX.Element {
  const s = useS();
  // Hour and minute stay separate values because the numbers are drawn larger than their units.
  const total = ContextExtensions.formatToAvailabilityTimeOfDay(
    Duration.of({ minutes: SlotTimes.totalMinutes(timeSlots) }),
  );
  // The total is built from four nested texts, so the outer one carries a single label for screen
  // readers. An hour of 8 and a minute of 30 are read as 8 and 30, each followed by its translated
  // unit.
  return (
    <View style={styles.card} testID="seat_details_card">
      <UserAvatarPlaceholder
        backgroundColor="#E0E0E0"
        radius={24}
        name={seatModel.userName}
        imageString={seatModel.thumbNail}
        defaultAsset="assets/default_avatar.png"
      />
      <View style={styles.name}>
        <Text style={textTheme.titleMedium}>{seatModel.userName}</Text>
        <Text style={[textTheme.bodySmall, styles.grey]}>{s.totalWorkingHours}</Text>
      </View>
      <Text
        accessibilityLabel={`${total.hour} ${s.hrs} ${total.minute} ${s.mins}`}
        style={styles.total}
      >
        <Text style={textTheme.titleLarge}>{total.hour}</Text>
        <Text style={textTheme.bodyMedium}>{` ${s.hrs} `}</Text>
        <Text style={textTheme.titleLarge}>{total.minute}</Text>
        <Text style={textTheme.bodyMedium}>{` ${s.mins} `}</Text>
      </Text>
    </View>
  );
}

/**
 * The name starts from a basis of 0 and grows into the width that the avatar and the total leave.
 * The total does not shrink, so a long name gives way before the figures do. The `rowGap` shows
 * only once the card has wrapped onto a second line.
 */
const styles = StyleSheet.create({
  // A narrow window (the page zoomed) moves the total under the name rather than break words.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth, marginLeft: 12 },
  total: { flexShrink: 0 },
  grey: { color: Colors.secondaryText },
});
