/*
 * Lets the user pick an interval on two looping wheels and reports it as an hour and minute pair.
 * `IntervalRules` decides which entries are valid and where an invalid one snaps to. Each
 * selection goes into state at once, valid or not, but reaches `onChanged` only when valid. When
 * both wheels have stopped, an effect corrects what is left outside the span and reports the
 * corrected pair.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/core/utils/qv_themes';
import type { Duration } from '@/core/utils/timezone/duration';
import type { TimeOfDay } from '@/core/utils/timezone/qv_date_time';
import { WheelPicker } from '@/core/utils/widgets/wheel_picker';
import { S } from '@/generated/l10n_signed_in';

/** The allowed span: at least the minimum, at most `maximumHours` whole hours. */
export class IntervalRules {
  readonly hours = Array.from({ length: 23 }, (_, i) => i);
  readonly minutes: number[];
  private readonly minHours: number;
  private readonly minRest: number;

  constructor(
    minimumInterval: Duration,
    private readonly maximumHours: number,
    minuteStep = 5,
  ) {
    // A step of 10 makes 0 to 110, and the filter keeps 0 to 50.
    this.minutes = Array.from({ length: 12 }, (_, i) => i * minuteStep).filter((m) => m < 60);
    this.minHours = minimumInterval.inHours;
    // A minimum of 90 minutes splits into 1 hour and a rest of 30.
    this.minRest = minimumInterval.inMinutes - 60 * this.minHours;
  }

  isHourValid(h: number): boolean {
    return this.minHours <= h && h <= this.maximumHours;
  }

  /**
   * Judges the minute alone, so callers test the hour as well: with a minimum of 1:30, 0:45 passes
   * here although hour 0 is not valid.
   */
  isMinuteValid(m: number, selectedHour: number): boolean {
    // The maximum is a whole hour, so with 8 as the maximum 8:00 is allowed and 8:05 is not.
    if (selectedHour === this.maximumHours) return m === 0;
    // A minute below the rest needs a later hour: with a minimum of 1:30, 1:15 fails and 2:15
    // passes.
    if (m < this.minRest) return selectedHour > this.minHours;
    return true;
  }

  /** The hour the wheel snaps back to, when it stopped outside the valid ones. */
  checkedHour(h: number): number {
    // Relies on the hours being in ascending order. With a span of 1:30 to 8 hours, 0 goes to 1
    // and 12 goes to 8.
    const valid = this.hours.filter((x) => this.isHourValid(x));
    const first = valid[0] ?? 0;
    const last = valid[valid.length - 1] ?? this.hours[this.hours.length - 1];
    return h < first ? first : h > last ? last : h;
  }

  checkedMinute(m: number, selectedHour: number): number {
    // In the same span, 10 at hour 1 goes to 30, and 40 at hour 8 goes to 0, the only minute valid
    // there.
    const valid = this.minutes.filter((x) => this.isMinuteValid(x, selectedHour));
    const first = valid[0] ?? 0;
    const last = valid[valid.length - 1] ?? this.minutes[this.minutes.length - 1];
    return m < first ? first : m > last ? last : m;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Hour and minute wheels that grey out, and snap back from, intervals outside the span. Only
 * valid entries are reported.
 */
export function RepeatIntervalCupertinoPicker(props: {
  minimumInterval: Duration;
  maximumHours: number;
  initialInterval: Duration;
  minuteStep: number;
  onChanged: (value: TimeOfDay) => void;
}): React.JSX.Element {
  // Built on the first render only, like the hour and minute below, so later changes to these
  // props have no effect while the picker stays mounted.
  const [rules] = useState(
    () => new IntervalRules(props.minimumInterval, props.maximumHours, props.minuteStep),
  );
  const [hour, setHour] = useState(() => props.initialInterval.inHours);
  const [minute, setMinute] = useState(
    () => props.initialInterval.inMinutes - 60 * props.initialInterval.inHours,
  );
  // Read only in handlers: which wheels are still turning.
  const moving = useRef({ hour: false, minute: false });
  // Bumped each time both wheels have come to rest; the checks run after that frame.
  const [rested, setRested] = useState(1);
  const { onChanged } = props;

  // Also runs after mounting, so an initial interval outside the span is corrected and reported
  // before any wheel is turned.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const h = rules.checkedHour(hour);
      // Checked against the corrected hour, not the one the wheel stopped on: with a maximum of 8,
      // 9:40 becomes hour 8 and then minute 0.
      const m = rules.checkedMinute(minute, h);
      if (h !== hour) setHour(h);
      if (m !== minute) setMinute(m);
      // Reports only a real correction; a valid pair was already reported when it was selected.
      if ((h !== hour || m !== minute) && rules.isHourValid(h) && rules.isMinuteValid(m, h)) {
        onChanged({ hour: h, minute: m });
      }
    });
    // Drops a check still waiting when the wheels come to rest again or the picker goes away.
    return () => cancelAnimationFrame(frame);
    // Only a wheel coming to rest runs the checks, not every change of the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rested]);

  const stop = (wheel: 'hour' | 'minute') => {
    moving.current = { ...moving.current, [wheel]: false };
    // While the other wheel still turns nothing snaps, since its final value may make this one
    // valid.
    if (!moving.current.hour && !moving.current.minute) setRested((r) => r + 1);
  };

  const select = (h: number, m: number) => {
    // Stored even when invalid, so that the wheels keep following the finger; the parent holds the
    // last valid pair meanwhile.
    setHour(h);
    setMinute(m);
    if (rules.isHourValid(h) && rules.isMinuteValid(m, h)) onChanged({ hour: h, minute: m });
  };

  const wheelText = { ...textTheme.titleMedium, fontSize: 18 };
  return (
    <View style={styles.row}>
      <Text style={[textTheme.titleMedium, styles.label]}>{S.current.hours}</Text>
      <WheelPicker
        accessibilityLabel={S.current.hours}
        testID="repeat_interval_hours"
        loop
        items={rules.hours}
        selectedIndex={rules.hours.indexOf(hour)}
        label={two}
        isEnabled={(h) => rules.isHourValid(h)}
        onSelected={(i) => select(rules.hours[i], minute)}
        onScrollStart={() => (moving.current = { ...moving.current, hour: true })}
        onScrollStop={() => stop('hour')}
        textStyle={wheelText}
      />
      <WheelPicker
        accessibilityLabel={S.current.mins}
        testID="repeat_interval_minutes"
        loop
        items={rules.minutes}
        selectedIndex={Math.max(0, rules.minutes.indexOf(minute))}
        label={two}
        isEnabled={(m) => rules.isMinuteValid(m, hour)}
        onSelected={(i) => select(hour, rules.minutes[i])}
        onScrollStart={() => (moving.current = { ...moving.current, minute: true })}
        onScrollStop={() => stop('minute')}
        textStyle={wheelText}
      />
      <Text style={[textTheme.titleMedium, styles.label]}>{S.current.mins}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { marginHorizontal: 15 },
});
