/*
 * Draws one leave request as a pressable card: the number of days, date range, type and applied
 * date on top, the applicant below, and a coloured status tag in the corner. The row object
 * arrives with its day count already as text; dates, leave type and status are turned into words
 * here. The same pieces feed both the drawn texts and the label for screen readers. The card keeps
 * no state and reports a press through onTap.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, labelOn } from '@/core/utils/colors';
import { LeaveRequestStatus } from '@/core/utils/enums';
import { textTheme } from '@/core/utils/qv_themes';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { BLUE_ACCENT, UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { LeaveRequestObject } from '@/features/leaves/domain/entities/leave_request_object';
import { ProfileShimmer } from '@/features/leaves/presentation/widgets/leave_shimmers';

/** The tag's label and colour per status. */
export function tagOf(status: LeaveRequestStatus): { text: string; color: string } {
  // Label and colour are chosen together, so a new status needs its own case here. An unknown one
  // gets no text on white, and the card's spoken label then leaves the tag out.
  switch (status) {
    case LeaveRequestStatus.pending:
      return { text: S.current.pending, color: Colors.orange };
    case LeaveRequestStatus.approved:
      return { text: S.current.approved, color: Colors.green };
    case LeaveRequestStatus.rejected:
      return { text: S.current.rejected, color: '#D0021B' };
    default:
      return { text: '', color: '#FFFFFF' };
  }
}

/**
 * A missing date shows the "not available" text, so each half of a range can be missing on its
 * own.
 */
const dateOf = (value: QvDateTime | undefined, pattern: string) =>
  value ? formatDateTime(value, pattern) : S.current.na;

/** The number of days over "Days". */
export function DateWidget({ days }: { days: string }): React.JSX.Element {
  const s = useS();
  // Only the first letter is raised, "days" to "Days"; charAt gives an empty string for an empty
  // label, where indexing would give undefined.
  const label = s.daysLabel.charAt(0).toUpperCase() + s.daysLabel.slice(1);
  return (
    <View style={styles.dateBox}>
      <Text style={styles.days}>{days}</Text>
      <Text style={styles.daysLabel}>{label}</Text>
    </View>
  );
}

/** One leave request of the list, its status tag at the bottom right. */
export function LeaveItemTile({
  leaveRequest,
  onTap,
}: {
  leaveRequest: LeaveRequestObject;
  onTap: () => void;
}): React.JSX.Element {
  // Derived once per render, because the type is both drawn and part of the spoken label.
  const leaveType = Utils.languageAwareLeaveType(leaveRequest.leaveType);
  const tag = tagOf(leaveRequest.status);
  // Dates of 5 and 7 March read "Mar 5- Mar 7"; the year is not shown, even when the leave crosses
  // into a new one.
  const range = `${dateOf(leaveRequest.startDate, 'MMM d')}- ${dateOf(leaveRequest.endDate, 'MMM d')}`;
  // May be undefined while the rest of the row is known. The card then shows ProfileShimmer in
  // place of the person, and the filter keeps an empty piece and its comma out of the spoken
  // label.
  const name = leaveRequest.employeeName;
  return (
    <Pressable
      accessibilityRole="button"
      // On the web the name comes from the drawn texts, so it holds exactly what is shown.
      accessibilityLabel={
        Platform.OS === 'web'
          ? undefined
          : [name ?? '', leaveType, range, tag.text].filter(Boolean).join(', ')
      }
      onPress={onTap}
      style={styles.card}
      testID="leave_item_tile"
    >
      <View style={styles.content}>
        <View style={styles.row}>
          <DateWidget days={leaveRequest.numOfDays} />
          <View style={styles.dates}>
            <Text style={textTheme.titleSmall}>{range}</Text>
            <Text style={[textTheme.bodySmall, styles.grey]}>{leaveType}</Text>
          </View>
          <Text style={[textTheme.bodySmall, styles.grey]}>
            {dateOf(leaveRequest.appliedOn, 'EEE dd MMM')}
          </Text>
        </View>
        <View style={styles.divider} />
        {name ? (
          <View style={styles.row}>
            <UserAvatarPlaceholder
              radius={20}
              imageString={leaveRequest.employeeImageUrl}
              name={name}
              backgroundColor={BLUE_ACCENT}
              defaultAsset="assets/default_avatar.png"
            />
            <View style={styles.person}>
              <Text style={textTheme.titleSmall}>{name}</Text>
              <Text style={[textTheme.bodySmall, styles.grey]}>
                {leaveRequest.employeeDesignation}
              </Text>
            </View>
          </View>
        ) : (
          <ProfileShimmer />
        )}
      </View>
      <View style={[styles.tag, { backgroundColor: tag.color }]} testID="leave_tag">
        <Text style={[styles.tagText, { color: labelOn(tag.color) }]}>{tag.text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the tag, flush with the bottom right edge, follows the
 * rounded corner. The dates and person blocks start from a zero basis and grow, taking the width
 * their neighbours leave.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  content: { padding: 12, paddingBottom: 4 },
  // Large text moves the applied date, then the texts, to lines of their own rather than cut
  // them.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  dateBox: {
    minWidth: 48,
    minHeight: 48,
    padding: 2,
    borderRadius: 6,
    backgroundColor: '#F1F2FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  days: { fontWeight: '700', fontSize: 16, color: '#293486' },
  daysLabel: { fontSize: 12, color: '#293486' },
  dates: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth, marginHorizontal: 10 },
  grey: { color: '#757575' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 },
  person: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth, marginLeft: 10 },
  tag: {
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 6,
  },
  tagText: { fontSize: 12, fontWeight: '600' },
});
