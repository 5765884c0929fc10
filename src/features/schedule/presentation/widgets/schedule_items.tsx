import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import type { Shift } from '@/core/utils/entities/shift';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { NARROW_WINDOW_WIDTH } from '@/core/utils/widgets/narrow_window';
import { S } from '@/generated/l10n_signed_in';

import warningIcon from '@material-design-icons/svg/filled/warning.svg';
import addIcon from '@material-design-icons/svg/filled/add.svg';
import eventBusyIcon from '@material-design-icons/svg/filled/event_busy.svg';
import hourglassIcon from '@material-design-icons/svg/filled/hourglass_top.svg';

export const ITEM_HEIGHT = 64;
// Borders and marks tell a state, so each reaches 3:1 on white; the legend draws the same.
const GREEN = '#3AA500';
const RED = '#D0021B';
const PINK = '#EC407A';
export const ON_LEAVE_ORANGE = '#B85C00';
export const LEAVE_REQUESTED_ORANGE = Colors.orangeText;
const WEEK_OFF_PINK = '#E91E63';
const ADD_BLUE = '#3D49A8';

/** A pending leave: an hourglass, as a request waits for its decision. */
export const leaveRequestedIcon = hourglassIcon;
/** An approved leave. */
export const onLeaveIcon = eventBusyIcon;

/**
 * A fraction of the screen width, the unit the week view's cells are measured in. A window
 * narrower than a small phone (the page zoomed) measures as one, so a cell still holds its
 * times; the week scrolls sideways within its row.
 */
export const screenShare = (divisor: number) =>
  Math.max(Dimensions.get('window').width, NARROW_WINDOW_WIDTH) / divisor;

/** The border colour that tells a shift's status. */
export function statusColor(status: string | undefined): string {
  switch (status) {
    case 'PUBLISHED':
    case 'COMPLETED':
    case 'STARTED':
    case 'ON_BREAK':
      return GREEN;
    case 'UNPUBLISHED':
    case 'DELAYED':
      return RED;
    case 'ABSENT':
      return PINK;
    case 'ON_LEAVE':
      return ON_LEAVE_ORANGE;
    default:
      return Colors.white;
  }
}

/** An unpublished shift is dashed, so its state does not rest on the border's colour. */
export const isUnpublished = (status: string | undefined) => status === 'UNPUBLISHED';

/** The word a shift's name adds for its status, where its box shows only its times. */
function statusWord(status: string | undefined): string | undefined {
  const s = S.current;
  switch (status) {
    case 'PUBLISHED':
      return s.published;
    case 'UNPUBLISHED':
      return s.unPublished;
    case 'STARTED':
      return s.inProgress;
    case 'ON_BREAK':
      return s.onBreak;
    case 'COMPLETED':
      return s.completed;
    default:
      return undefined;
  }
}

/** What a box shows, then the states its border and marks draw, for a screen reader. */
export function spokenName(shown: string, ...states: (string | false | undefined)[]): string {
  return [shown, ...states].filter((part): part is string => Boolean(part)).join(', ');
}

/** "HH:mm - HH:mm" of a shift, "N.A" for a missing end. */
export function shiftTimes(shift: Shift): string {
  const time = (seconds?: number) =>
    seconds === undefined
      ? S.current.na
      : TimeToString.to24HourFormat(ToDateTime.setSecondsToZero(seconds));
  return `${time(shift.start)} - ${time(shift.end)}`;
}

/** The mark of a box's leave at its top left: drawn, and said in the box's name. */
function LeaveMark({
  icon,
  color,
  testID,
}: {
  icon: typeof hourglassIcon;
  color: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.mark} testID={testID}>
      <MaterialIconView icon={icon} size={12} color={color} />
    </View>
  );
}

function PendingLeaveMark({ shown }: { shown: boolean }): React.JSX.Element | null {
  return shown ? (
    <LeaveMark
      icon={leaveRequestedIcon}
      color={LEAVE_REQUESTED_ORANGE}
      testID="pending_leave_mark"
    />
  ) : null;
}

/**
 * One shift, its border in the colour of its status (dashed while unpublished); a shift on
 * leave ignores taps. Its name says the status and a pending leave as well as the times.
 */
export function ScheduleItem(props: {
  shift: Shift;
  onTap: () => void;
  isLeaveApplied: boolean;
}): React.JSX.Element {
  const { status } = props.shift;
  const color = statusColor(status);
  let content: React.ReactNode;
  let label: string;
  if (status === 'DELAYED') {
    label = S.current.delayed;
    content = (
      <View style={styles.row}>
        <Text style={[styles.text, { color: RED }]} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
        <MaterialIconView icon={warningIcon} size={14} color={RED} />
      </View>
    );
  } else if (status === 'ABSENT' || status === 'ON_LEAVE') {
    label = status === 'ABSENT' ? S.current.absent : S.current.onLeave;
    content = <Text style={styles.text}>{label}</Text>;
  } else {
    label = shiftTimes(props.shift);
    content = (
      <Text style={styles.times} numberOfLines={2} adjustsFontSizeToFit>
        {label}
      </Text>
    );
  }
  const onLeave = status === 'ON_LEAVE';
  const pending = props.isLeaveApplied && !['DELAYED', 'ABSENT', 'ON_LEAVE'].includes(status ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(
        label,
        statusWord(status),
        pending && S.current.leaveRequested,
      )}
      accessibilityState={{ disabled: onLeave }}
      disabled={onLeave}
      onPress={props.onTap}
      style={[
        styles.box,
        { borderColor: color, borderRadius: 7 },
        isUnpublished(status) && styles.dashed,
      ]}
      testID="schedule_item"
    >
      <PendingLeaveMark shown={pending} />
      {content}
    </Pressable>
  );
}

/** The day of a member on approved leave: the shifts on leave by their times, or "On Leave". */
export function ScheduleLeaveItem(props: {
  shifts: readonly Shift[];
  onTap: (index: number) => void;
  isWeekView: boolean;
}): React.JSX.Element {
  const onLeave = props.shifts.some((s) => s.status === 'ON_LEAVE' && !s.isTransferred);
  if (onLeave) {
    return (
      <View style={{ width: screenShare(7) }}>
        {props.shifts.map((shift, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={spokenName(shiftTimes(shift), S.current.onLeave)}
            onPress={() => props.onTap(i)}
            style={[styles.box, { borderColor: ON_LEAVE_ORANGE, borderRadius: 7 }]}
            testID="schedule_leave_shift"
          >
            <LeaveMark icon={onLeaveIcon} color={ON_LEAVE_ORANGE} testID="on_leave_mark" />
            <Text style={styles.times} numberOfLines={2} adjustsFontSizeToFit>
              {shiftTimes(shift)}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return (
    <View
      style={[
        styles.box,
        { borderColor: ON_LEAVE_ORANGE, borderRadius: 10 },
        props.isWeekView ? { width: screenShare(8.2) } : styles.fullWidth,
      ]}
      testID="schedule_leave_item"
    >
      <Text style={styles.text}>{S.current.onLeave}</Text>
    </View>
  );
}

export function ScheduleWeekOffItem({ isWeekView }: { isWeekView: boolean }): React.JSX.Element {
  return (
    <View
      style={[
        styles.box,
        { borderColor: WEEK_OFF_PINK, borderRadius: 6 },
        isWeekView ? { width: screenShare(8.1) } : styles.fullWidth,
      ]}
      testID="schedule_week_off_item"
    >
      <Text style={styles.text} numberOfLines={3}>
        {S.current.weekOff}
      </Text>
    </View>
  );
}

/** The dashed add box of a member's day. */
export function ScheduleAddButton(props: {
  onTap: () => void;
  isLeaveApplied: boolean;
  isWeekView?: boolean;
  accessibilityLabel: string;
}): React.JSX.Element {
  const week = props.isWeekView ?? true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(
        props.accessibilityLabel,
        props.isLeaveApplied && S.current.leaveRequested,
      )}
      onPress={props.onTap}
      style={[styles.add, week ? { width: screenShare(8.2) } : styles.fullWidth]}
      testID="schedule_add_button"
    >
      <PendingLeaveMark shown={props.isLeaveApplied} />
      <MaterialIconView icon={addIcon} color={ADD_BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: ITEM_HEIGHT,
    backgroundColor: Colors.white,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    marginBottom: 4,
  },
  fullWidth: { alignSelf: 'stretch' },
  add: {
    height: ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ADD_BLUE,
    borderRadius: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: Colors.black, textAlign: 'center' },
  times: { fontSize: 12, color: Colors.black, textAlign: 'center' },
  dashed: { borderStyle: 'dashed' },
  mark: { position: 'absolute', top: 3, left: 3 },
});
