import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvTimePicker } from '@/core/utils/widgets/qv_time_picker';

const DAY_S = 86_400;

/**
 * A time of the edited shift: tapping it opens the date-and-time picker from the day before
 * the shift's day to the day after it, in five-minute steps.
 */
export function EditTimeField(props: {
  label: string;
  accessibilityLabel: string;
  time?: number;
  shiftDay: number;
  fallback: number;
  onChanged: (seconds: number) => void;
  /** Shown for an absent time instead of the label. */
  emptyText?: string;
  testID?: string;
}): React.JSX.Element {
  const shown =
    props.time == null
      ? (props.emptyText ?? props.label)
      : formatDateTime(ToDateTime.setSecondsToZero(props.time), 'hh:mm aa');
  const pick = async () => {
    const day = QvDateTime.fromMillisecondsSinceEpoch(props.shiftDay * 1000);
    const lower = QvDateTime.fromMillisecondsSinceEpoch((props.shiftDay - DAY_S) * 1000);
    const upper = QvDateTime.fromMillisecondsSinceEpoch(
      day.toEndOfDay().millisecondsSinceEpoch + DAY_S * 1000,
    );
    const picked = await new QvTimePicker({
      initialDateTime: QvDateTime.fromMillisecondsSinceEpoch((props.time ?? props.fallback) * 1000),
      minimumDate: lower.toStartOfDay(),
      minimumTime: { hour: 0, minute: 5 },
      maximumDateTime: upper,
    }).show({ mode: 'dateAndTime' });
    if (picked) props.onChanged(Math.trunc(picked.millisecondsSinceEpoch / 1000));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={() => void pick()}
      style={styles.box}
      testID={props.testID}
    >
      {(props.time != null || props.emptyText != null) && (
        <Text style={styles.caption}>{props.label}</Text>
      )}
      <Text style={styles.value}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  caption: { fontSize: 10, color: '#757575' },
  value: { fontSize: 15 },
});
