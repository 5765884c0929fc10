import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { CalendarDays } from '@/core/utils/timezone/calendar_days';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime, type TimeOfDay } from '@/core/utils/timezone/qv_date_time';
import { WheelPicker } from '@/core/utils/widgets/wheel_picker';
import { S } from '@/generated/l10n_signed_in';

export type TimePickerMode = 'time' | 'dateAndTime';

const at = (d: QvDateTime, hour: number, minute: number) =>
  new QvDateTime(d.year, d.month, d.day, hour, minute);

/** Up to the next five minutes (seconds count only when they make a multiple of five). */
export function boundItTo15Multiple(value: QvDateTime): QvDateTime {
  const m = value.minute;
  const a = m + (value.second > 0 ? 1 : 0);
  const minute = a % 5 === 0 ? a : Math.ceil(m / 5) * 5;
  return at(value, value.hour, minute);
}

function floorTo5(value: QvDateTime): QvDateTime {
  return at(value, value.hour, Math.floor(value.minute / 5) * 5);
}

function ceilTo5(value: QvDateTime): QvDateTime {
  const exact = value.second === 0 && value.millisecond === 0 && value.minute % 5 === 0;
  return exact
    ? at(value, value.hour, value.minute)
    : at(value, value.hour, Math.floor(value.minute / 5) * 5 + 5);
}

/** The five-minute value nearest to `value` within the bounds. */
export function clampToBounds(value: QvDateTime, lower: QvDateTime, upper: QvDateTime): QvDateTime {
  const first = ceilTo5(lower);
  const last = floorTo5(upper);
  if (first.isAfter(last)) return lower;
  if (value.isBefore(first)) return first;
  if (value.isAfter(last)) return last;
  return value;
}

export interface QvTimePickerOptions {
  context?: unknown;
  initialDateTime: QvDateTime;
  maximumDateTime?: QvDateTime;
  minimumTime: TimeOfDay;
  endDateTime?: QvDateTime;
  minimumDate: QvDateTime;
}

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);
const MAX_DAYS = 366;
const two = (n: number) => String(n).padStart(2, '0');

function PickerPanel(props: {
  mode: TimePickerMode;
  start: QvDateTime;
  lower: QvDateTime;
  upper: QvDateTime;
  onChange: (value: QvDateTime) => void;
  onCancel: () => void;
  onDone: () => void;
}): React.JSX.Element {
  const [value, setValue] = useState(props.start);
  // One row per calendar date, however the property's clocks change in between.
  const [days] = useState(() => {
    const all = CalendarDays.between(props.lower, props.upper);
    return all.length === 0 ? [CalendarDays.startOfDay(props.lower)] : all.slice(0, MAX_DAYS);
  });
  const dayIndex = Math.max(
    0,
    days.findIndex((d) => d.year === value.year && d.month === value.month && d.day === value.day),
  );

  const pick = (day: QvDateTime, hour: number, minute: number): void => {
    let chosen = at(day, hour, minute);
    // A time the clock skips at the start of the day stays on that day, at its first instant.
    if (CalendarDays.daysBetween(day, chosen) < 0) chosen = CalendarDays.startOfDay(day);
    const next = clampToBounds(chosen, props.lower, props.upper);
    setValue(next);
    props.onChange(next);
  };
  const style = { ...textTheme.titleMedium, fontSize: 18 };

  return (
    <View style={[styles.panel, { height: Dimensions.get('window').height * 0.4 }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={props.onCancel}>
          <Text style={textTheme.titleMedium}>{S.current.cancel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onDone}>
          <Text style={[textTheme.titleMedium, styles.done]}>{S.current.done}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {props.mode === 'dateAndTime' && (
          <WheelPicker
            accessibilityLabel={S.current.dateLabel}
            testID="time_picker_date"
            items={days}
            selectedIndex={dayIndex}
            label={(d) => formatDateTime(d, 'EEE d MMM')}
            onSelected={(i) => pick(days[i], value.hour, value.minute)}
            textStyle={style}
          />
        )}
        <WheelPicker
          accessibilityLabel={S.current.hour}
          testID="time_picker_hour"
          loop
          items={HOURS}
          selectedIndex={value.hour}
          label={two}
          onSelected={(i) => pick(value, HOURS[i], value.minute)}
          textStyle={style}
        />
        <WheelPicker
          accessibilityLabel={S.current.minute}
          testID="time_picker_minute"
          loop
          items={MINUTES}
          selectedIndex={Math.floor(value.minute / 5)}
          label={two}
          onSelected={(i) => pick(value, value.hour, MINUTES[i])}
          textStyle={style}
        />
      </View>
    </View>
  );
}

/**
 * Asks for a time (or date and time) in five-minute steps between a lower and an upper bound.
 * One picker serves one question.
 */
export class QvTimePicker {
  private result?: QvDateTime;
  dateTime?: QvDateTime;

  constructor(private readonly options: QvTimePickerOptions) {}

  /** Earliest value: the minimum date's day at the minimum time. */
  get lowerBound(): QvDateTime {
    return this.options.minimumDate.applied(this.options.minimumTime);
  }

  /** Latest value: the maximum, else the end, else now. */
  get upperBound(): QvDateTime {
    return this.options.maximumDateTime ?? this.options.endDateTime ?? QvDateTime.now();
  }

  /** The chosen value, or nothing when the popup is cancelled or dismissed. */
  async show(
    options: { mode?: TimePickerMode; label?: string } = {},
  ): Promise<QvDateTime | undefined> {
    const lower = this.lowerBound;
    const upper = this.upperBound;
    // The rounded start may pass the upper bound (an upper bound of "now" at 10:12 and a start
    // of 10:12 would open on 10:15); the wheel never offers a value out of bounds.
    this.dateTime = clampToBounds(boundItTo15Multiple(this.options.initialDateTime), lower, upper);
    const handle = Overlay.showBottomSheet(
      (close) => (
        <PickerPanel
          mode={options.mode ?? 'time'}
          start={this.dateTime!}
          lower={lower}
          upper={upper}
          onChange={(v) => (this.dateTime = v)}
          onCancel={close}
          onDone={() => {
            this.result = this.dateTime;
            close();
          }}
        />
      ),
      // Named by the field it sets: the sheet has no heading of its own.
      { barrierDismissible: true, label: options.label },
    );
    await handle.closed;
    return this.result;
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  done: { color: Colors.primary, fontWeight: '700' },
  wheels: { flex: 1, flexDirection: 'row', paddingHorizontal: 30, alignItems: 'center' },
});
