/*
 * Shows one attendance record as a tappable card and turns its clock seconds into a line of times.
 * On mount the tile takes a cubit from the locator, asks it for the avatar by record id, and
 * closes it on unmount. The answer returns through the BlocListener into local state, which feeds
 * both the avatar and the value handed to onTap.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { Colors } from '@/core/utils/colors';
import { UiUtils } from '@/core/utils/ui_utils';
import { DateTimeExtensionss, IntExtensions } from '@/core/utils/extensions/date_time_extensions';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { S } from '@/generated/l10n';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';
import {
  ATTENDANCE_THUMBNAIL_CUBIT,
  type AttendanceThumbnailCubit,
} from '@/features/attendance/presentation/cubit/user_thumbniail/attendance_thumbnail_cubit';
import { ThumbnailFetchedSuccessfully } from '@/features/attendance/presentation/cubit/user_thumbniail/attendance_thumbnail_state';
import { tileStatus } from '@/features/attendance/presentation/widgets/attendance_status';

import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg';

/** A check-in or check-out time; 0 or missing is none. */
export function clockTime(seconds?: number) {
  // Both ways of saying "no time" become undefined, so callers need a single test; 0 would
  // otherwise turn into a date in 1970.
  return seconds === undefined || seconds === 0
    ? undefined
    : IntExtensions.toDateTimeFromSecondsSinceEpoch(seconds);
}

/** "09:05 AM - 05:10 PM", with the day when they fall on two; "No data found" without a check-in. */
export function tileCheckInOut(record: AttendanceModel): string {
  const checkIn = clockTime(record.actualCheckInTime);
  const checkOut = clockTime(record.actualCheckOutTime);
  // ABSENT wins over stored times. Past this line checkIn is a real date, which the formatters
  // below need.
  if (record.status === 'ABSENT' || !checkIn) return S.current.noDataFound;
  if (!checkOut) return `${DateTimeExtensionss.toHHmmAa(checkIn)} - ${S.current.inProgress}`;
  if (DateTimeExtensionss.isSameDay(checkIn, checkOut)) {
    return `${DateTimeExtensionss.toHHmmAa(checkIn)} - ${DateTimeExtensionss.toHHmmAa(checkOut)}`;
  }
  // A shift from 10 PM to 6 AM lands here: both ends carry their day, since the bare times would
  // seem to run backwards.
  return `${DateTimeExtensionss.toDoEeeHhMmAa(checkIn)} - ${DateTimeExtensionss.toDoEeeHhMmAa(checkOut)}`;
}

/** One attendance record: the member, the status and the clock times. */
export function AttendanceTile(props: {
  record: AttendanceModel;
  onTap: (thumbnail: string) => void;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const { record } = props;
  // The lazy initialiser asks the locator once, at mount, so a later change of props.locator has
  // no effect.
  const [cubit] = useState<AttendanceThumbnailCubit>(() =>
    (props.locator ?? sl).get(ATTENDANCE_THUMBNAIL_CUBIT),
  );
  // undefined means no answer yet; the tap handler tests for exactly that, not for falsiness.
  const [thumbnail, setThumbnail] = useState<string>();
  // Runs again when the tile is given another record id. The promise is dropped because the answer
  // arrives as a state.
  useEffect(() => {
    void cubit.getUserThumbnail(record.id);
  }, [cubit, record.id]);
  // Kept apart from the fetch, so that a new record id does not close the cubit still in use.
  useEffect(() => () => void cubit.close(), [cubit]);
  const status = tileStatus(record.status);
  return (
    <Pressable
      accessibilityRole="button"
      // Until its avatar is known (even as none), the tile has nothing to hand on.
      onPress={() => thumbnail !== undefined && props.onTap(thumbnail)}
      style={styles.card}
      testID="attendance_tile"
    >
      <BlocListener
        bloc={cubit}
        listener={(state) => {
          if (state instanceof ThumbnailFetchedSuccessfully) setThumbnail(state.thumbnail);
        }}
      />
      <UserAvatarPlaceholder
        key={record.id}
        radius={26}
        name={record.name}
        imageString={thumbnail}
        backgroundColor="transparent"
        defaultAsset="assets/default_avatar.png"
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {record.name}
        </Text>
        <Text style={[styles.status, { color: status.colour }]} testID="attendance_status">
          {status.text}
        </Text>
        <Text style={styles.times} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
          {tileCheckInOut(record)}
        </Text>
      </View>
      <MaterialIconView icon={chevronRightIcon} color={Colors.hint} />
    </Pressable>
  );
}

/**
 * In card the shared decoration is spread before the margins and padding, so the values written
 * here win over equal keys in it.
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
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.black },
  status: { fontSize: 13, marginTop: 2, fontWeight: '500' },
  times: { fontSize: 13, color: Colors.secondaryText, marginTop: 2 },
});
