/*
 * Turns a shift into a column of rows. The bounds come first, widened for events and clock times;
 * `timelineRows` then splits that span into ruler rows, event blocks and rows hidden by a block,
 * and the render picks a component for each kind. Bounds, interval and multiplier go to both
 * components alike, so their scales agree.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { EmptyTimeLine } from '@/core/utils/widgets/timeline/empty_time_line';
import {
  endTimeOfShift,
  multiplierFor,
  ROW_HEIGHT,
  startTimeOfShift,
  timelineRows,
} from '@/core/utils/widgets/timeline/time_line_layout';
import type { TimelineEvent } from '@/core/utils/widgets/timeline/timeline_event';
import { TimelineWidget } from '@/core/utils/widgets/timeline/timeline_widget';

/**
 * The read-only picture of one shift. It takes its events and its scale once, when first
 * built; a host with new data gives it a new key. It does not scroll by itself.
 */
export function QvTimeLine(props: {
  clockIn?: QvDateTime;
  clockOut?: QvDateTime;
  shiftEnd: QvDateTime;
  events: TimelineEvent[];
  intervalInMinutes: number;
  shiftStart: QvDateTime;
}): React.JSX.Element {
  // Later changes to `props.events` are ignored, while the shift and clock times are read on every
  // render.
  const [events] = useState(() => props.events);
  // Fixed at the first interval, whereas `interval` below follows the prop; a host that changes
  // the interval needs a new key to keep the two in step.
  const [multiplier] = useState(() => multiplierFor(props.intervalInMinutes));
  // Turns 0 into 1 and -15 into 15, so the row step is never zero or negative.
  const interval = Math.max(1, Math.abs(props.intervalInMinutes));
  const start = startTimeOfShift(props.shiftStart, events, props.clockIn);
  const end = endTimeOfShift(props.shiftEnd, events, props.clockOut);
  const rows = timelineRows({ start, end }, events, interval);
  const common = {
    rowHeight: ROW_HEIGHT,
    intervalInMinutes: interval,
    timelineStart: start,
    timelineEnd: end,
    clockIn: props.clockIn,
    clockOut: props.clockOut,
    multiplier,
  };
  return (
    <View testID="qv_time_line">
      {rows.map((row) => {
        switch (row.kind) {
          // The block above already draws these: a block from row 8 to row 12 leaves 9 to 12
          // covered.
          case 'covered':
            return null;
          case 'ruler':
            return (
              <EmptyTimeLine key={row.index} index={row.index} isInsideEvents={false} {...common} />
            );
          case 'block':
            return (
              <TimelineWidget
                key={row.index}
                index={row.index}
                lastIndex={row.lastIndex}
                events={row.events}
                {...common}
              />
            );
          default: {
            // Stops compiling if a row kind is added without a case here.
            const never: never = row;
            return never;
          }
        }
      })}
    </View>
  );
}
