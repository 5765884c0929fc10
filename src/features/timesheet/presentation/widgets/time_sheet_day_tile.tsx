/*
 * Draws one pressable card for a timesheet in a day list. The exported helpers turn the optional
 * clock seconds and the optional seat into text, each falling back to the N.A string, so a row
 * without a time or a member still renders. The tile keeps no state: it passes the whole timesheet
 * on to the tag and the hours widget and hands a press to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { Colors } from '@/core/utils/colors';
import { UiUtils } from '@/core/utils/ui_utils';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { Utils } from '@/core/utils/utils';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import { TimeSheetTag } from '@/features/timesheet/presentation/widgets/tag';
import { TotalHours } from '@/features/timesheet/presentation/widgets/total_hours';

/** " 09:05 AM" after the label, "N.A" without the time. */
export function dayRowTime(seconds?: number): string {
  // Tests for undefined rather than falsiness, so 0 seconds is formatted as a time and not shown
  // as missing.
  if (seconds === undefined) return S.current.na;
  // The pattern opens with a space because the result is joined straight onto the label.
  return formatDateTime(ToDateTime.setSecondsToZero(seconds), ' hh:mm aa');
}

/** The name a day row shows; an unknown member is "N.A". */
export function dayRowName(row: TimeSheetModel): string {
  // The seat is tested first, so the name helper is not called without one.
  return row.seatDetails ? Utils.userNameFromCacheModel(row.seatDetails) : S.current.na;
}

/** One timesheet of the day: the member, the clock times and the worked time. */
export function TimeSheetDayTile(props: {
  timeSheetModel: TimeSheetModel;
  onTap: () => void;
}): React.JSX.Element {
  const s = useS();
  const t: TimeSheet = props.timeSheetModel.timeSheet;
  // Worked out once and given to both the avatar and the text, so the two agree.
  const name = dayRowName(props.timeSheetModel);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      style={styles.card}
      testID="time_sheet_day_tile"
    >
      <TimeSheetTag
        timeSheet={t}
        child={
          <View style={styles.row}>
            <View style={styles.start}>
              <View style={styles.member}>
                <UserAvatarPlaceholder
                  radius={18}
                  name={name}
                  imageString={props.timeSheetModel.seatDetails?.thumbNail}
                  backgroundColor="transparent"
                  defaultAsset="assets/default_avatar.png"
                />
                <Text style={styles.name}>{name}</Text>
              </View>
              <Text style={styles.small}>{`${s.checkIn}${dayRowTime(t.aStart)}`}</Text>
              <Text style={styles.small}>{`${s.checkOut}${dayRowTime(t.aEnd)}`}</Text>
            </View>
            <View style={styles.end}>
              <Text style={styles.small}>{s.duration}</Text>
              <TotalHours timeSheet={t} />
            </View>
          </View>
        }
      />
    </Pressable>
  );
}

/**
 * Spread order matters here: the card's own margins follow the shared decoration and win over it,
 * while minContentWidth comes last in its styles and wins over the flex values before it.
 */
const styles = StyleSheet.create({
  card: {
    ...UiUtils.defaultBoxDecorationWithMinimalElevation,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingBottom: 12,
  },
  // Large text moves the duration below the member rather than cut the name.
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  start: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth },
  member: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: {
    marginLeft: 8,
    fontSize: 15,
    fontWeight: '600',
    color: Colors.black,
    flex: 1,
    ...minContentWidth,
  },
  small: { fontSize: 12, color: Colors.secondaryText, marginTop: 2 },
  end: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8, maxWidth: '40%' },
});
