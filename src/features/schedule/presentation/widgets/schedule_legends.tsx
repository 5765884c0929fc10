/*
 * Draws the legends as a sideways-scrolling row of radio chips, each with a mark, a name and an
 * arrow. `ScheduleLegends` maps over `SCHEDULE_LEGENDS` and keeps the chosen position in its own
 * state; a press updates that state and then hands the same position to the parent. `LegendMark`
 * takes its colours from `schedule_items`, so a chip's mark stays coloured whether or not the chip
 * is chosen, while the name and arrow turn from grey to the legend's own colour.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_signed_in_s';
import type { ScheduleLegend } from '@/features/schedule/domain/entities/schedule_legend';
import { SCHEDULE_LEGENDS } from '@/features/schedule/domain/entities/schedule_legend';
import { pressProps } from '@/core/utils/widgets/space_press';
import {
  LEAVE_REQUESTED_ORANGE,
  leaveRequestedIcon,
  ON_LEAVE_ORANGE,
  onLeaveIcon,
  statusColor,
} from '@/features/schedule/presentation/widgets/schedule_items';

import arrowUpwardIcon from '@material-design-icons/svg/filled/arrow_upward.svg';

// Dark enough for the legend's small text on white (4.5:1).
const IDLE = '#767676';
/**
 * Colours for the name and arrow of the chosen chip only; the marks don't read this table. The
 * `Record` type makes a new legend without a colour here a type error.
 */
const COLORS: Record<ScheduleLegend, string> = {
  published: '#1B5E20',
  unPublished: '#B71C1C',
  // Orange 700 darkened to 4.6:1, as its text is small.
  onLeave: ON_LEAVE_ORANGE,
  leaveRequested: LEAVE_REQUESTED_ORANGE,
};

/** Each chip's key: the border or the mark the schedule's boxes draw for that state. */
function LegendMark({ legend }: { legend: ScheduleLegend }): React.JSX.Element {
  // The two publish states share one box and differ in border colour and dashes; the two leave
  // states draw an icon instead.
  switch (legend) {
    case 'published':
    case 'unPublished': {
      // `statusColor` is keyed by a shift's status, not by a legend, so the legend is turned into
      // that spelling first.
      const status = legend === 'published' ? 'PUBLISHED' : 'UNPUBLISHED';
      return (
        <View
          style={[
            styles.box,
            { borderColor: statusColor(status) },
            legend === 'unPublished' && styles.dashed,
          ]}
        />
      );
    }
    case 'onLeave':
      return (
        <View style={styles.icon}>
          <MaterialIconView icon={onLeaveIcon} size={14} color={ON_LEAVE_ORANGE} />
        </View>
      );
    case 'leaveRequested':
      return (
        <View style={styles.icon}>
          <MaterialIconView icon={leaveRequestedIcon} size={14} color={LEAVE_REQUESTED_ORANGE} />
        </View>
      );
  }
}

/** The four legend chips; the chosen one orders the members and opens those that match. */
export function ScheduleLegends({
  onChosen,
}: {
  /**
   * Receives the position in `SCHEDULE_LEGENDS`, not the legend's name, so reordering that array
   * changes what a given number means to the parent.
   */
  onChosen: (index: number) => void;
}): React.JSX.Element {
  const s = useS();
  // The first chip is drawn as checked from the first render, but `onChosen` is not called for it:
  // the parent hears of presses only.
  const [chosen, setChosen] = useState(0);
  const names: Record<ScheduleLegend, string> = {
    published: s.published,
    unPublished: s.unPublished,
    onLeave: s.onLeave,
    leaveRequested: s.leaveRequested,
  };
  return (
    <View style={styles.holder}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {SCHEDULE_LEGENDS.map((legend, index) => {
          // One flag drives both the colour and the checked state read out to screen readers, so
          // the two can't disagree. With `chosen` at 2, only the third chip is on.
          const on = index === chosen;
          const color = on ? COLORS[legend] : IDLE;
          return (
            <Pressable
              key={legend}
              accessibilityRole="radio"
              accessibilityLabel={names[legend]}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              hitSlop={{ top: 8, bottom: 8 }}
              {...pressProps(() => {
                // There is no way to switch a chip off: pressing the chosen one leaves the state
                // as it was, yet `onChosen` still runs again with the same index.
                setChosen(index);
                onChosen(index);
              })}
              style={styles.chip}
              testID={`schedule_legend_${legend}`}
            >
              <LegendMark legend={legend} />
              <Text style={[styles.name, { color }]}>{names[legend]}</Text>
              <View style={{ transform: [{ rotate: '0deg' }] }}>
                <MaterialIconView icon={arrowUpwardIcon} size={15} color={color} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: 44, justifyContent: 'center' },
  row: { paddingHorizontal: 12, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 14,
    minHeight: MIN_TOUCH_TARGET,
  },
  box: {
    width: 12,
    height: 12,
    borderRadius: 3,
    borderWidth: 2,
    backgroundColor: Colors.white,
    marginRight: 6,
  },
  dashed: { borderStyle: 'dashed' },
  icon: { marginRight: 4 },
  name: { fontSize: 13, marginRight: 2 },
});
