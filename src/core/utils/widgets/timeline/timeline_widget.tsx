/*
 * Draws one block of the timeline as ruler rows with a layer of event tiles and clock marks on
 * top. TimelineWidget splits and groups the events, works out the block's start time and passes
 * both to a Column for incidents and another for the remaining events. Each Column looks up the
 * event before every entry, and EventTile turns that into a top margin and the event's duration
 * into a height. Tiles and marks are all measured from the same block start and multiplier, which
 * keeps them in line with each other.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toTitleCase } from '@/core/utils/extensions/text_case';
import {
  DateTimeRangeExtensions,
  TimelineEventExtensions,
} from '@/core/utils/extensions/range_extensions';
import { QvTheme, textTheme, type TimeLineThemeDataClass } from '@/core/utils/qv_themes';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { ClockMark } from '@/core/utils/widgets/timeline/clock_mark';
import { EmptyTimeLine } from '@/core/utils/widgets/timeline/empty_time_line';
import {
  blockClockOffset,
  isCompactTile,
  isMultiDay,
  previousEventOf,
  processEventsData,
  splitBlockEvents,
  tileHeight,
  tileTopMargin,
  type TimelineEntry,
} from '@/core/utils/widgets/timeline/time_line_layout';
import {
  type TimelineEvent,
  TimelineEventType,
} from '@/core/utils/widgets/timeline/timeline_event';
import { S } from '@/generated/l10n';

/**
 * The switch names every event type and has no default, so under strict null checks TypeScript
 * reports a newly added type that has no theme here.
 */
function themeOf(type: TimelineEventType): TimeLineThemeDataClass {
  switch (type) {
    case TimelineEventType.task:
      return QvTheme.timeLineTheme;
    case TimelineEventType.rest:
      return QvTheme.breakThemeForTimeline;
    case TimelineEventType.incident:
      return QvTheme.incidentTimeLineTheme;
  }
}

function EventTile(props: {
  event: TimelineEvent;
  /**
   * Left out for the first entry of a column, whose gap then counts from blockStart.
   */
  previous?: TimelineEvent;
  /**
   * When true, the gap counts from blockStart even though there is a previous event.
   */
  isInRow: boolean;
  blockStart: QvDateTime;
  multiplier: number;
  intervalInMinutes: number;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const e = props.event;
  const theme = themeOf(e.type);
  // The height follows from the duration and not from the text, and overflow is hidden, so short
  // events need the smaller layout to show their lines. The compact form prints the status line
  // even when the status is blank; the larger one leaves it out.
  const compact = isCompactTile(e, props.intervalInMinutes);
  const text = { color: theme.textColor };
  const isRest = e.type === TimelineEventType.rest;
  const statusLine = `${S.current.status}: ${toTitleCase(e.status)}`;
  const span = DateTimeRangeExtensions.toStartEndString(TimelineEventExtensions.toTimeRange(e));
  return (
    <View
      testID={`timeline_tile_${e.id}`}
      style={{
        marginTop: tileTopMargin(
          e,
          props.previous,
          props.isInRow,
          props.blockStart,
          props.multiplier,
        ),
        height: tileHeight(e, props.multiplier),
        marginLeft: 10,
        maxWidth: width * 0.8,
        borderRadius: 8,
        borderWidth: 1,
        backgroundColor: theme.backgroundColor,
        borderColor: theme.borderColor,
        overflow: 'hidden',
        ...(compact ? { paddingHorizontal: 5, paddingVertical: 2 } : { padding: 5 }),
      }}
    >
      {compact ? (
        <>
          <Text style={[textTheme.bodySmall, text]}>
            {toTitleCase(e.name)}
            {!isRest && `  ${toTitleCase(e.area)}`}
          </Text>
          <View style={{ height: 3 }} />
          <Text style={[textTheme.bodySmall, text]}>{statusLine}</Text>
          <View style={{ height: 3 }} />
          <Text style={[textTheme.bodySmall, text]}>{span}</Text>
        </>
      ) : (
        <>
          <Text style={[textTheme.bodyLarge, text, styles.gap]}>{toTitleCase(e.name)}</Text>
          {!isRest && (
            <Text style={[textTheme.bodyMedium, text, styles.gap]}>{toTitleCase(e.area)}</Text>
          )}
          {e.status.trim() !== '' && (
            <Text style={[textTheme.bodyMedium, text, styles.gap]}>{statusLine}</Text>
          )}
          <Text style={[textTheme.bodyMedium, text]}>{span}</Text>
        </>
      )}
    </View>
  );
}

/**
 * Stacks its entries from top to bottom, so each position depends on the margins and heights of
 * those above it. Entries must therefore arrive in order of start, as processEventsData returns
 * them for sorted input.
 */
function Column(props: {
  entries: TimelineEntry[];
  blockStart: QvDateTime;
  multiplier: number;
  intervalInMinutes: number;
  testID: string;
}): React.JSX.Element {
  const common = {
    blockStart: props.blockStart,
    multiplier: props.multiplier,
    intervalInMinutes: props.intervalInMinutes,
  };
  return (
    <View testID={props.testID}>
      {props.entries.map((entry, i) => {
        // Members of a group share the event before the whole group and not their neighbour in the
        // row, since they all start from the same top edge.
        const previous = previousEventOf(props.entries, i);
        // The position is joined to the id in the key, so two entries with the same id still get
        // different keys.
        if (!Array.isArray(entry)) {
          return (
            <EventTile
              key={entry.id + i}
              event={entry}
              previous={previous}
              isInRow={false}
              {...common}
            />
          );
        }
        // Members stand side by side, each with its own top margin. If the previous event ended at
        // 09:00 and two members start at 09:10 and 09:20, a multiplier of 4 gives margins of 40
        // and 80. The row grows as tall as its lowest tile, so the next entry continues from the
        // group's latest end.
        const members = [...entry].sort((a, b) => a.startTime.compareTo(b.startTime));
        return (
          <View key={`group_${i}`} style={styles.group}>
            {members.map((m) => (
              <EventTile
                key={m.id}
                event={m}
                previous={previous}
                isInRow={
                  previous
                    ? TimelineEventExtensions.isOverlappingWithOtherEvent(previous, m)
                    : false
                }
                {...common}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/** One event block of the shift timeline: incidents to the left, tasks and breaks beside. */
export function TimelineWidget(props: {
  rowHeight: number;
  timelineEnd: QvDateTime;
  events: TimelineEvent[];
  /**
   * Counts rows from the start of the whole timeline, not from the start of this block.
   */
  index: number;
  intervalInMinutes: number;
  multiplier: number;
  timelineStart: QvDateTime;
  /**
   * Inclusive, so a block with index 4 and lastIndex 7 draws four rows.
   */
  lastIndex: number;
  clockIn?: QvDateTime;
  clockOut?: QvDateTime;
}): React.JSX.Element {
  // Grouped once, when the block is created.
  const [grouped] = useState(() => {
    // State keeps the first result, so a later change to the events prop does not regroup the
    // tiles. To show other events, the parent has to mount a new block, for example by giving it
    // another key.
    const split = splitBlockEvents(props.events);
    return {
      events: processEventsData(split.events),
      incidents: processEventsData(split.incidents),
    };
  });
  // Row 4 of a timeline that starts at 07:00 with 15-minute rows begins at 08:00.
  const blockStart = props.timelineStart.add(
    Duration.of({ minutes: props.intervalInMinutes * props.index }),
  );
  // Moves the tile layer to the right so that the left edge of the rows stays uncovered; a
  // timeline that spans more than one calendar day leaves a wider strip.
  const indent = isMultiDay(props.timelineStart, props.timelineEnd) ? 115 : 45;
  // Tiles and marks need a positive scale, while the ruler rows below receive the multiplier as it
  // was passed in.
  const multiplier = Math.abs(props.multiplier);
  // These rows give the block its height. The layer above them is positioned absolutely and adds
  // nothing to it.
  const rows = Array.from({ length: props.lastIndex - props.index + 1 }, (_, k) => props.index + k);
  const marks = (
    [
      ['in', props.clockIn],
      ['out', props.clockOut],
    ] as const
  ).flatMap(([kind, clock]) => {
    const top = blockClockOffset(kind, clock, blockStart, props.events, multiplier);
    // Compares with undefined because 0 is a valid offset, at the very top of the block. The check
    // on clock narrows its type for ClockMark.
    return top === undefined || !clock ? [] : [{ kind, clock, top }];
  });
  const common = { blockStart, multiplier, intervalInMinutes: props.intervalInMinutes };
  return (
    <View testID={`timeline_block_${props.index}`}>
      {rows.map((i) => (
        <EmptyTimeLine
          key={i}
          index={i}
          rowHeight={props.rowHeight}
          intervalInMinutes={props.intervalInMinutes}
          timelineStart={props.timelineStart}
          timelineEnd={props.timelineEnd}
          clockIn={props.clockIn}
          clockOut={props.clockOut}
          multiplier={props.multiplier}
          isInsideEvents
        />
      ))}
      <View style={[StyleSheet.absoluteFill, { left: indent }]} testID="timeline_block_layer">
        <ScrollView horizontal contentContainerStyle={styles.columns}>
          {grouped.incidents.length > 0 && (
            <Column entries={grouped.incidents} testID="timeline_incidents" {...common} />
          )}
          <Column entries={grouped.events} testID="timeline_events" {...common} />
        </ScrollView>
        {marks.map((m) => (
          <ClockMark key={m.kind} kind={m.kind} time={m.clock} top={m.top} left={0} />
        ))}
      </View>
    </View>
  );
}

/**
 * flex-start replaces the default stretching, so tiles and columns hang from the top edge and
 * their margins can stand for time. The marks sit outside the ScrollView and stay in place when
 * the columns scroll sideways.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 5 },
  group: { flexDirection: 'row', alignItems: 'flex-start' },
  columns: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8, paddingRight: 10 },
});
