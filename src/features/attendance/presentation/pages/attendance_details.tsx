/*
 * Shows one attendance record as label and value rows on a page of its own. openAttendanceDetails
 * packs the record and its thumbnail into route params and pushes the route; the route component
 * unpacks them and renders either the details or an error view. The rows are worked out from the
 * record's seconds on each render, with a dash or a no-data text where a value is absent. The code
 * asks for no newer record, so the page shows the one that was tapped.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs, routeArgs } from '@/core/navigation/route_args';
import { Colors } from '@/core/utils/colors';
import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { ToString } from '@/core/utils/extensions/duration_extensions';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { Duration } from '@/core/utils/timezone/duration';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';
import { clockTime } from '@/features/attendance/presentation/widgets/attendance_tile';

export const ATTENDANCE_DETAILS_ROUTE = '/attendance-details';

export interface AttendanceDetailsArgs {
  record: AttendanceModel;
  thumbnail: string;
}

/**
 * paramsWithArgs here and routeArgs in AttendanceDetailsRoute form a pair. The type argument given
 * to routeArgs is not checked at run time, so the object packed here must keep the shape of
 * AttendanceDetailsArgs.
 */
export function openAttendanceDetails(args: AttendanceDetailsArgs): void {
  Navigation.push(ATTENDANCE_DETAILS_ROUTE, paramsWithArgs(args));
}

/**
 * Undefined when clockTime gives no time, which leaves each caller to choose its own fallback: a
 * dash for the shift, the no-data text for check-in and check-out.
 */
const long = (seconds?: number) => {
  const at = clockTime(seconds);
  return at ? DateTimeExtensionss.toDoEeeHhMmAa(at) : undefined;
};
const hoursAndMinutes = (seconds: number) => ToString.toFormattedString(Duration.of({ seconds }));

/** The six label and value pairs of a record, in the screen's order. */
export function detailRows(r: AttendanceModel): { label: string; value: string }[] {
  // A plain function cannot call the useS hook, so the labels are those of the language current at
  // the time of the call.
  const s = S.current;
  const expectedIn = long(r.expectedCheckInTime);
  const expectedOut = long(r.expectedCheckOutTime);
  // Kept as times beside the formatted texts because the work duration is their difference: 09:00
  // to 17:30 gives eight and a half hours. Both are needed, so a record without a check-out shows
  // the no-data text.
  const checkIn = clockTime(r.actualCheckInTime);
  const checkOut = clockTime(r.actualCheckOutTime);
  // A negative difference, in seconds, means late. -330 gives 5.5 and is cut to 5 minutes; -45 is
  // cut to 0, so it reads as zero minutes and not as a dash. Zero, a positive difference or a
  // missing one gives the dash.
  const lateBy =
    r.checkInDiff !== undefined && r.checkInDiff < 0
      ? s.inMins(Math.trunc(-r.checkInDiff / 60))
      : '-';
  const overtime = (r.checkInDiff ?? 0) + (r.checkOutDiff ?? 0);
  // The page uses each label as its React key, so no two labels may read the same in any language.
  return [
    {
      label: s.standardShift,
      // A record may lack the planned shift; then there is nothing to show.
      value: expectedIn && expectedOut ? `${expectedIn} - ${expectedOut}` : '-',
    },
    { label: s.checkIn, value: long(r.actualCheckInTime) ?? s.noDataFound },
    { label: s.lateBy, value: lateBy },
    { label: s.checkOut, value: long(r.actualCheckOutTime) ?? s.noDataFound },
    {
      label: s.workDurationLabel,
      value:
        checkIn && checkOut
          ? ToString.toFormattedString(checkOut.difference(checkIn))
          : s.noDataFound,
    },
    { label: s.overtime, value: overtime < 0 ? hoursAndMinutes(-overtime) : '-' },
  ];
}

export function AttendanceDetailsRoute({ route }: { route: { params?: object } }) {
  // Unpacked once per mount, so a later change of the params does not swap the record under an
  // open page.
  const [args] = useState(() => routeArgs<AttendanceDetailsArgs>(route.params));
  // Reached when the route is entered without the packed args; the error view gets no callback, as
  // there is nothing to load again.
  if (!args) return <View style={styles.screen}>{BlocPackage.errorWidget()}</View>;
  return <AttendanceDetails {...args} />;
}

/** One attendance record in full: the shift, the times, lateness, duration and overtime. */
export function AttendanceDetails({ record, thumbnail }: AttendanceDetailsArgs) {
  const s = useS();
  return (
    <View style={styles.screen} testID="attendance_details">
      <QvAppBar title={s.attendanceDetails} showBackButton hasCurvedBottom hasThemeBackground />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.member}>
          <UserAvatarPlaceholder
            radius={24}
            name={record.name}
            imageString={thumbnail}
            backgroundColor="transparent"
            defaultAsset="assets/default_avatar.png"
          />
          <View style={styles.memberText}>
            <Text style={textTheme.titleMedium}>{record.name}</Text>
            <Text style={styles.muted}>{toTitleCase(record.designation)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        {detailRows(record).map((row) => (
          <View key={row.label} style={styles.pair} testID="attendance_detail_row">
            <Text style={styles.muted}>
              {row.label.includes(':') ? row.label : `${row.label}: `}
            </Text>
            <Text style={textTheme.titleMedium}>{row.value}</Text>
          </View>
        ))}
        <View style={styles.divider} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  memberText: { marginLeft: 12, flex: 1 },
  muted: { color: Colors.secondaryText, fontSize: 14 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  pair: { paddingVertical: 8 },
});
