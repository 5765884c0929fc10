/*
 * Draws one clock time as a coloured line with a bordered label over it, positioned absolutely
 * inside the row or block that renders it. The parent works out the offset; this component only
 * nudges it, and it ignores touches.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { ClockKind } from '@/core/utils/widgets/timeline/time_line_layout';
import { S } from '@/generated/l10n_signed_in';

const GREEN = '#4CAF50';
const RED = '#F44336';

/** A clock-in or clock-out line across the timeline, with its label on it. */
export function ClockMark(props: {
  kind: ClockKind;
  time: QvDateTime;
  /**
   * Offset within the parent, not the screen. A `top` of 44 puts the 24-tall box at 39 and its
   * 2-thick line from 50 to 52.
   */
  top: number;
  left: number;
}): React.JSX.Element {
  // Green for a clock-in, red for a clock-out, used for both the line and the label's border.
  const color = props.kind === 'in' ? GREEN : RED;
  const label = props.kind === 'in' ? S.current.clockIn : S.current.clockOut;
  return (
    <View
      pointerEvents="none"
      // To the row's right edge: a window's width from the indent reached past the screen.
      style={[styles.mark, { top: props.top - 5, left: props.left, right: 0 }]}
      testID={`clock_${props.kind}_mark`}
    >
      <View style={[styles.line, { backgroundColor: color }]} />
      <View style={[styles.label, { borderColor: color }]}>
        <Text style={textTheme.bodySmall}>{`${label}: ${formatHm(props.time)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Pads both parts to two digits, so five past nine reads 09:05.
 */
function formatHm(t: QvDateTime): string {
  return `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', alignItems: 'center', justifyContent: 'center', height: 24 },
  line: { position: 'absolute', left: 0, right: 0, height: 2, top: 11 },
  label: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderRadius: 5,
    padding: 3,
    alignSelf: 'flex-start',
    marginLeft: 40,
  },
});
