/*
 * Turns a slot into its text and draws it as a tappable chip. The chip does no navigation of its
 * own: whoever renders it decides through onTap what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { day } from '@/features/availability/presentation/widgets/weekday_names';

/** "09:00 - 17:30": a slot's start and end on the 24-hour clock. */
export function slotText(slot: TimeSlot): string {
  // A missing time becomes dashes, so a slot without an end reads "09:00 - --:--".
  const time = (t: TimeSlot['startTime']) => (t ? TimeToString.to24HourFormat(t) : '--:--');
  return `${time(slot.startTime)} - ${time(slot.endTime)}`;
}

/** One saved slot of a member row; a tap opens the member's editor through the loader. */
export function SlotChip({
  slot,
  width,
  onTap,
}: {
  slot: TimeSlot;
  /**
   * Without a width the parent sizes the chip; with one, the smaller text style applies too.
   */
  width?: number;
  onTap: () => void;
}): React.JSX.Element {
  // Shared by the drawn text and the label, which puts the weekday in front: "Friday 22:00 -
  // 06:00".
  const text = slotText(slot);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${day(slot.dayOfWeek)} ${text}`}
      onPress={onTap}
      style={[styles.chip, width === undefined ? undefined : { width }]}
      testID="availability_slot_chip"
    >
      <Text
        style={[textTheme.bodySmall, styles.text, width !== undefined && styles.narrow]}
        numberOfLines={3}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Three narrow lines of 14 make 42, which fits the fixed height of 61.
 */
const styles = StyleSheet.create({
  chip: {
    height: 61,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  text: { textAlign: 'center' },
  narrow: { fontSize: 11, lineHeight: 14 },
});
