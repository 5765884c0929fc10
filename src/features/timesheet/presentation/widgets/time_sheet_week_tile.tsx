/*
 * Draws one pressable card that sums up a member's week. The entry count, the worked time and the
 * two status counts are all derived from the row's timesheets at render, so nothing has to be kept
 * in step. The list may be absent, and each part handles that for itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { UiUtils } from '@/core/utils/ui_utils';
import { Utils } from '@/core/utils/utils';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { useS } from '@/generated/use_signed_in_s';
import type { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';
import { TotalWeekHours } from '@/features/timesheet/presentation/widgets/total_hours_for_week';

/**
 * Matches the status exactly and gives "0" for an absent list. With PENDING, APPROVED, PENDING it
 * returns "2" for PENDING. A sheet with another status is in neither count, though the entry total
 * includes it.
 */
const count = (row: TimeSheetWeekModel, status: string) =>
  String(row.timeSheets?.filter((t) => t.status === status).length ?? 0);

/** One member of the week: entries, worked time and the approved and pending counts. */
export function TimeSheetWeekTile(props: {
  timeSheetWeekModel: TimeSheetWeekModel;
  onTap: () => void;
}): React.JSX.Element {
  const s = useS();
  const row = props.timeSheetWeekModel;
  const name = Utils.userNameFromCacheModel(row.seatDetails);
  // An absent list shows 0 entries and N.A as worked time. An empty list is truthy, so it goes to
  // TotalWeekHours and shows a zero duration instead.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      style={styles.card}
      testID="time_sheet_week_tile"
    >
      <UserAvatarPlaceholder
        radius={22}
        name={name}
        imageString={row.seatDetails.thumbNail}
        backgroundColor="transparent"
        defaultAsset="assets/default_avatar.png"
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.small}>
          {s.timesheetweekmodeltimesheetslengthEntries(row.timeSheets?.length ?? 0)}
        </Text>
        {row.timeSheets ? (
          <TotalWeekHours timeSheets={row.timeSheets} />
        ) : (
          <Text style={styles.small}>{s.na}</Text>
        )}
      </View>
      <View style={styles.end}>
        <Text style={styles.approved} numberOfLines={1} adjustsFontSizeToFit>
          {`${count(row, 'APPROVED')} ${s.approved}`}
        </Text>
        <Text style={styles.pending} numberOfLines={1} adjustsFontSizeToFit>
          {`${count(row, 'PENDING')} ${s.pending}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The middle column takes the width the avatar and the counts leave, so a long name is cut to one
 * line there. Margins and padding follow the shared decoration and win over it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...UiUtils.defaultBoxDecorationWithMinimalElevation,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
  },
  middle: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.black },
  small: { fontSize: 12, color: Colors.secondaryText, marginTop: 2 },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  approved: { fontSize: 13, color: Colors.green },
  pending: { fontSize: 13, color: Colors.orangeText, marginTop: 4 },
});
