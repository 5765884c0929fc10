/*
 * Turns a timesheet's status into tag texts and colours, and draws them above a child. The
 * approval tag goes by request type and status through `tagString` and `tagColour`. The shift tag
 * goes by `shiftStatus`, mapped to a `TagProperty` and then to its colour, and is drawn only if
 * `showsShiftStatus` allows it. Texts are read from `S.current` at call time, so the strings must
 * be loaded first.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { labelOn } from '@/core/utils/colors';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { toSentenceCase } from '@/core/utils/extensions/text_case';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';

/** The kinds of tag; each has one colour. */
export enum TagProperty {
  /**
   * The approval tag does not take its colour from these three kinds: a pending one is `#FFD200`
   * from `tagColour`, whereas this kind maps to `#F5A623`. Changing one leaves the other as it is.
   */
  timeSheetPending = 'timeSheetPending',
  timeSheetApproved = 'timeSheetApproved',
  timeSheetRejected = 'timeSheetRejected',
  onLeave = 'onLeave',
  absent = 'absent',
  notStarted = 'notStarted',
  onGoingShift = 'onGoingShift',
  delayed = 'delayed',
  completed = 'completed',
  none = 'none',
}

/**
 * Several statuses may share a kind: `PUBLISHED` counts as not started, and `ON_BREAK` as an
 * ongoing shift.
 */
const TAG_OF_STATUS: Record<string, TagProperty> = {
  PENDING: TagProperty.timeSheetPending,
  APPROVED: TagProperty.timeSheetApproved,
  REJECTED: TagProperty.timeSheetRejected,
  ON_LEAVE: TagProperty.onLeave,
  ABSENT: TagProperty.absent,
  NOT_STARTED: TagProperty.notStarted,
  STARTED: TagProperty.onGoingShift,
  PUBLISHED: TagProperty.notStarted,
  ON_BREAK: TagProperty.onGoingShift,
  DELAYED: TagProperty.delayed,
  COMPLETED: TagProperty.completed,
};

/**
 * Keyed by the enum, so a new kind without a colour does not compile.
 */
const TAG_COLOURS: Record<TagProperty, string> = {
  [TagProperty.timeSheetPending]: '#F5A623',
  [TagProperty.timeSheetApproved]: '#3AA500',
  [TagProperty.timeSheetRejected]: '#D0021B',
  [TagProperty.onLeave]: '#F5B62C',
  [TagProperty.absent]: '#D0021B',
  [TagProperty.notStarted]: '#414FB2',
  [TagProperty.onGoingShift]: '#6CC50B',
  [TagProperty.delayed]: '#FF7979',
  [TagProperty.completed]: '#305BA0',
  [TagProperty.none]: '#FFFFFF',
};

/** The whole text, case-sensitive; anything unknown is `none`. */
export function getTagPropertyFromString(status: string): TagProperty {
  // Checks own keys only: a plain lookup of `toString` would find the method inherited from
  // `Object.prototype` and return a function instead of a kind.
  return Object.prototype.hasOwnProperty.call(TAG_OF_STATUS, status)
    ? TAG_OF_STATUS[status]
    : TagProperty.none;
}

export function getTagColorFromTagProperty(tag: TagProperty): string {
  return TAG_COLOURS[tag];
}

/**
 * Shared by `tagString` and `tagColour`, so that the special text and the special colour come
 * together.
 */
const isPendingRegularisation = (t: TimeSheet) =>
  t.requestType === 'REGULARIZATION' && t.status === 'PENDING';

/** The approval tag's text, before it is put in sentence case. */
export function tagString(t: TimeSheet): string {
  // Has to precede the switch, where `PENDING` would match first and give the ordinary pending
  // text. Once approved or rejected, a regularization is worded like any other timesheet.
  if (isPendingRegularisation(t)) return S.current.regularisationRequested;
  switch (t.status) {
    case 'PENDING':
      return S.current.pending;
    case 'APPROVED':
      return S.current.approved;
    case 'REJECTED':
      return S.current.rejected;
    default:
      return '';
  }
}

export function tagColour(t: TimeSheet): string {
  // Same order as in `tagString`, for the same reason: a pending regularization gets this blue,
  // not the yellow of `PENDING`.
  if (isPendingRegularisation(t)) return '#3D49A8';
  switch (t.status) {
    case 'APPROVED':
      return '#3AA500';
    case 'PENDING':
      return '#FFD200';
    case 'REJECTED':
      return '#D0021B';
    default:
      return '#FFFFFF';
  }
}

/** Only an absence or a leave is tagged, and no absence an approved correction covers. */
export function showsShiftStatus(t: TimeSheet): boolean {
  // An `ON_LEAVE` shift keeps its tag even with an approved regularization; only `ABSENT` loses
  // it, and only when status and request type both match.
  const status = t.shiftStatus;
  if (status === undefined || (status !== 'ABSENT' && status !== 'ON_LEAVE')) return false;
  return !(status === 'ABSENT' && t.status === 'APPROVED' && t.requestType === 'REGULARIZATION');
}

export function shiftStatusText(status: string): string {
  if (status === 'ABSENT') return S.current.absent;
  if (status === 'ON_LEAVE') return S.current.onLeave;
  return status;
}

/** The approval tag and, for an absence or a leave, the shift's tag, above `child`. */
export function TimeSheetTag({
  timeSheet,
  child,
}: {
  timeSheet: TimeSheet;
  child: React.ReactNode;
}): React.JSX.Element {
  // The returned strings are not used here, as the helpers read `S.current` themselves.
  useS();
  const shift = timeSheet.shiftStatus;
  const fill = tagColour(timeSheet);
  // Stays undefined without a shift status. The undefined checks in the markup narrow the types,
  // which the boolean from `showsShiftStatus` cannot do.
  const shiftFill =
    shift === undefined ? undefined : getTagColorFromTagProperty(getTagPropertyFromString(shift));
  // The approval tag is capped at half the window, 200 for a width of 400. Label colours are
  // derived from the fills, so a new fill needs no second edit.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View
          style={[
            styles.tag,
            { backgroundColor: fill, maxWidth: Dimensions.get('window').width / 2 },
          ]}
          testID="time_sheet_status_tag"
        >
          <Text style={[styles.text, { color: labelOn(fill) }]}>
            {toSentenceCase(tagString(timeSheet))}
          </Text>
        </View>
        {showsShiftStatus(timeSheet) && shift !== undefined && shiftFill !== undefined && (
          <View style={[styles.tag, { backgroundColor: shiftFill }]} testID="time_sheet_shift_tag">
            <Text style={[styles.text, { color: labelOn(shiftFill) }]}>
              {shiftStatusText(shift)}
            </Text>
          </View>
        )}
      </View>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  // Half the row at most, yet never narrower than its longest word: the text wraps by words.
  tag: {
    ...minContentWidth,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    minHeight: 20,
  },
  text: { fontSize: 12, fontWeight: '600' },
});
