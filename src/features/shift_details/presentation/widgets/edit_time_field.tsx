/*
 * Shows one time as a pressable box and lets the user change it through a date-and-time picker.
 * Times enter and leave as seconds since the epoch, while the picker works with millisecond-based
 * date objects, so `pick` converts in both directions. The chosen value is reported through
 * `onChanged` and not stored here; the box changes when the parent passes a new `time`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { drawnName } from '@/core/utils/helpers/field_name';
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
  /**
   * Seconds at which the picker opens while `time` is absent; it is never displayed as the field's
   * value.
   */
  fallback: number;
  onChanged: (seconds: number) => void;
  /** Shown for an absent time instead of the label. */
  emptyText?: string;
  /** Day and month beside the time, for a range that leaves the shift's day. */
  showDate?: boolean;
  testID?: string;
}): React.JSX.Element {
  // An absent time shows `emptyText`, or the label when that is not given either.
  const shown =
    props.time == null
      ? (props.emptyText ?? props.label)
      : formatDateTime(ToDateTime.setSecondsToZero(props.time), 'hh:mm aa');
  const pick = async () => {
    const day = QvDateTime.fromMillisecondsSinceEpoch(props.shiftDay * 1000);
    const lower = QvDateTime.fromMillisecondsSinceEpoch((props.shiftDay - DAY_S) * 1000);
    // The end of the shift's day plus 86,400 seconds, which puts the limit at the end of the
    // following day.
    const upper = QvDateTime.fromMillisecondsSinceEpoch(
      day.toEndOfDay().millisecondsSinceEpoch + DAY_S * 1000,
    );
    // The earliest choice combines the start of the previous day with a minimum time of 00:05.
    const picked = await new QvTimePicker({
      initialDateTime: QvDateTime.fromMillisecondsSinceEpoch((props.time ?? props.fallback) * 1000),
      minimumDate: lower.toStartOfDay(),
      minimumTime: { hour: 0, minute: 5 },
      maximumDateTime: upper,
    }).show({ mode: 'dateAndTime', label: props.label });
    // A falsy result leaves the time as it was. Otherwise milliseconds are cut to whole seconds,
    // so 1,700,000,000,500 becomes 1,700,000,000.
    if (picked) props.onChanged(Math.trunc(picked.millisecondsSinceEpoch / 1000));
  };
  // Null unless a date was asked for and a time exists; it also switches off the box's right
  // padding so that the badge reaches the border.
  const badge =
    props.showDate && props.time != null ? ToDateTime.setSecondsToZero(props.time) : null;
  // When the label already stands in for the missing time, the caption is left blank so the same
  // word does not appear twice.
  const caption = props.time != null || props.emptyText != null ? props.label : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnName(props.accessibilityLabel)}
      onPress={() => void pick()}
      style={[styles.box, badge && styles.withBadge]}
      testID={props.testID}
    >
      <View style={styles.text}>
        {caption !== '' && <Text style={styles.caption}>{caption}</Text>}
        <Text style={styles.value}>{shown}</Text>
      </View>
      {badge && (
        <View style={styles.badge}>
          <Text style={styles.badgeDay}>{formatDateTime(badge, 'dd')}</Text>
          <Text style={styles.badgeMonth}>{formatDateTime(badge, 'MMM')}</Text>
        </View>
      )}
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
    flexDirection: 'row',
    alignItems: 'center',
  },
  withBadge: { paddingRight: 0 },
  text: { flex: 1 },
  badge: {
    width: 48,
    alignSelf: 'stretch',
    backgroundColor: '#293486',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDay: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  badgeMonth: { color: '#FFFFFF', fontSize: 11 },
  caption: { fontSize: 10, color: '#757575' },
  value: { fontSize: 15 },
});
