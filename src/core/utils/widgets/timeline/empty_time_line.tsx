/*
 * Draws one row of the ruler: it turns its index into a time, prints that time with a line beside
 * it, and adds the clock marks that fall in the row. Each row tests both clock times for itself
 * through `rulerClockOffset`, so no parent has to assign marks to rows.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { ClockMark } from '@/core/utils/widgets/timeline/clock_mark';
import {
  isMultiDay,
  pointInTime,
  rulerClockOffset,
} from '@/core/utils/widgets/timeline/time_line_layout';

/** One ruler row: its date on a multi-day timeline, its time and a line. */
export function EmptyTimeLine(props: {
  index: number;
  rowHeight: number;
  intervalInMinutes: number;
  timelineStart: QvDateTime;
  timelineEnd: QvDateTime;
  clockIn?: QvDateTime;
  clockOut?: QvDateTime;
  multiplier: number;
  /**
   * When true the row draws no clock marks, whatever clock times it is given.
   */
  isInsideEvents: boolean;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // With a start of 07:00 and 15-minute steps, index 13 is 10:15.
  const time = pointInTime(props.timelineStart, props.index, props.intervalInMinutes);
  const multiDay = isMultiDay(props.timelineStart, props.timelineEnd);
  // Marks start further right on a multi-day timeline, where the date stands before the time.
  const indent = multiDay ? 105 : 45;
  const marks = props.isInsideEvents
    ? []
    : (
        [
          ['in', props.clockIn],
          ['out', props.clockOut],
        ] as const
      ).flatMap(([kind, clock]) => {
        // Undefined when the clock time is missing or belongs to another row. At a multiplier of
        // 4, a clock-in of 08:57 gives 44 in the 08:45 row.
        const top = rulerClockOffset(kind, clock, time, props.intervalInMinutes, props.multiplier);
        // Compares with undefined because an offset of 0 is a real position; the check on `clock`
        // narrows its type for the mark.
        return top === undefined || !clock ? [] : [{ kind, clock, top }];
      });
  return (
    <View
      style={[styles.row, { height: props.rowHeight, minWidth: width * 0.88, maxWidth: width }]}
      testID={`timeline_row_${props.index}`}
    >
      <View style={styles.labels}>
        {multiDay && (
          <Text style={[textTheme.bodyMedium, { color: Colors.primary }]}>
            {formatDateTime(time, 'do MMM')}
          </Text>
        )}
        <Text style={textTheme.bodyMedium}>{` ${formatDateTime(time, 'HH:mm')}`}</Text>
        <View style={{ width: 10 }} />
        <View style={styles.line} />
      </View>
      {marks.map((m) => (
        <ClockMark key={m.kind} kind={m.kind} time={m.clock} top={m.top} left={indent} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  labels: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1, height: 2, backgroundColor: '#E0E0E0', marginTop: 9 },
});
