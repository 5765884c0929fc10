/*
 * Shows a task's start and end in two boxes and lets a tap change them. The tap goes to
 * `handleDateTime`, which uses the pickers and returns an outcome: nothing, a refusal shown as a
 * snack bar, or a new slot. A new slot is stored for display first and then reported through the
 * callbacks. The task's own texts are parsed to whole seconds, and unusable text leaves a box
 * blank.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { drawnName } from '@/core/utils/helpers/field_name';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { useS } from '@/generated/use_signed_in_s';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import { taskTimePickers } from '@/features/activity/presentation/widgets/open_task_details/task_time_pickers';
import {
  handleDateTime,
  type Slot,
  type TimeSlotPickers,
} from '@/features/activity/presentation/widgets/open_task_details/time_slot_rules';

/** Epoch seconds of a decimal text; nothing for any other text. */
export function epochOf(text: string | undefined): number | undefined {
  // The pattern must match the whole text, since `parseInt` alone would read "12abc" as 12. "-60"
  // gives -60, while "" and "12.5" give undefined.
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

function minuteOf(text: string | undefined): QvDateTime | undefined {
  const seconds = epochOf(text);
  return seconds === undefined ? undefined : ToDateTime.setSecondsToZero(seconds);
}

/**
 * The task's start and end. It reads the task's times once; the page makes a new one when the
 * end changes. Taps do nothing unless it is editable.
 */
export function TasksTimeSlots({
  task,
  onStartChanged,
  onEndChanged,
  isEditable,
  pickers = taskTimePickers,
}: {
  task: OpenTask;
  onStartChanged: (value: QvDateTime) => void;
  onEndChanged: (value: QvDateTime) => void;
  isEditable: boolean;
  pickers?: TimeSlotPickers;
}): React.JSX.Element {
  const s = useS();
  // The initializer runs on the first render only, so a later `task` prop does not move the
  // displayed times.
  const [slot, setSlot] = useState<Slot>(() => ({
    start: minuteOf(task.startTimeUnix),
    end: minuteOf(task.endTimeUnix),
  }));
  // A ref, not state, so a tap still waiting for a picker sees the unmount that happened in the
  // meantime.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const tap = async (isLastDaySelection: boolean) => {
    // `currentStart` is read from the `task` prop at the time of the tap, whereas `slot` holds
    // what the boxes show. The two can differ after a change.
    const outcome = await handleDateTime({
      isEditable,
      currentStart: minuteOf(task.startTimeUnix),
      isLastDaySelection,
      slot,
      pickers,
      // Passed as a function so that it can be asked again after a wait; a plain boolean would
      // freeze the value from the time of the tap.
      isMounted: () => mounted.current,
    });
    if (outcome.kind === 'nothing') return;
    if (outcome.kind === 'refused') {
      showSnackBar(outcome.message, { infoMessage: outcome.infoMessage });
      return;
    }
    // Replaces both ends at once, because picking one can shift the other.
    setSlot(outcome.slot);
    // `told` names the ends to report, and its order is the order of the callbacks. The non-null
    // assertions rely on it naming only ends that the slot has.
    for (const which of outcome.told) {
      if (which === 'start') onStartChanged(outcome.slot.start!);
      else onEndChanged(outcome.slot.end!);
    }
  };

  return (
    <View style={styles.row}>
      <TimeBox
        label={s.start}
        value={slot.start}
        onTap={() => void tap(false)}
        testID="task_start_box"
      />
      <Text style={styles.to}>{s.to}</Text>
      <TimeBox label={s.end} value={slot.end} onTap={() => void tap(true)} testID="task_end_box" />
    </View>
  );
}

function TimeBox(props: {
  label: string;
  value: QvDateTime | undefined;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  // Box width follows the window: at a width of 400 the frame stays between 80 and 152.
  const { width } = useWindowDimensions();
  const text = props.value ? TimeToString.to24HrTimeWithDateString(props.value) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnName(`${props.label} ${text}`)}
      onPress={props.onTap}
      testID={props.testID}
      style={styles.box}
    >
      <View style={[styles.frame, { minWidth: width * 0.2, maxWidth: width * 0.38 }]}>
        <Text style={textTheme.bodyLarge} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <View style={styles.chip}>
        <Text style={textTheme.bodySmall}>{props.label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The chip overlaps the frame's top border through absolute positioning, and the frame's top
 * margin makes room for it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  to: { ...textTheme.bodyLarge },
  box: { minHeight: 44 },
  frame: {
    height: 45,
    marginTop: 10,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#00000073',
    borderRadius: 8,
    justifyContent: 'center',
  },
  chip: {
    position: 'absolute',
    top: 0,
    left: 10,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
});
