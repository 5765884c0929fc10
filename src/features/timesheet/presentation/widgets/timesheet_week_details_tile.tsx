/*
 * Shows one timesheet of a member's week as a tick box beside a pressable card. Whether it is
 * ticked belongs to the caller: the tile receives the value, reports changes and opens the sheet
 * through callbacks. The sheet's own status and request type decide whether ticking is possible,
 * and they override the value passed in. Missing clock times are replaced by placeholder text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { UiUtils } from '@/core/utils/ui_utils';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { CheckBox } from '@/features/timesheet/presentation/widgets/check_box';
import { TimeSheetTag } from '@/features/timesheet/presentation/widgets/tag';
import { zoneNames } from '@/features/timesheet/presentation/widgets/time_sheet_from_app';
import { TotalHours } from '@/features/timesheet/presentation/widgets/total_hours';

/** A pending timesheet that is not a correction request can be ticked. */
export function isSelectable(t: TimeSheet): boolean {
  // Both conditions must hold: an APPROVED sheet fails the first and a PENDING one of type
  // REGULARIZATION fails the second. Any other request type passes, also an absent one.
  return t.status === 'PENDING' && t.requestType !== 'REGULARIZATION';
}

/** "Check In: 09:05 AM", or "N.A" without the time. */
export function clockText(label: string, seconds?: number): string {
  // Nothing is put between label and text, so any spacing has to come from the label. A value of 0
  // counts as a time.
  if (seconds === undefined) return `${label}${S.current.na}`;
  return `${label}${TimeToString.toRegularTimeString(ToDateTime.setSecondsToZero(seconds))}`;
}

/** One timesheet of the member's week: a tick box and its card. */
export function TimeSheetWeekDetailTile(props: {
  timeSheet: TimeSheet;
  isTicked: boolean;
  onChanged: (value: boolean) => void;
  onOpen: () => void;
}): React.JSX.Element {
  const s = useS();
  const t = props.timeSheet;
  // Feeds the day badge and the tick's label. A sheet with only a clock-out therefore shows "--"
  // and no weekday, while its clock-out line is still filled.
  const clockIn = t.aStart === undefined ? undefined : ToDateTime.setSecondsToZero(t.aStart);
  const selectable = isSelectable(t);
  // zoneNames ends each name with a comma and a space, so the title does too; without zones only
  // the label and its colon remain.
  const zones = `${s.zones}: ${zoneNames(t.zones)}`;
  // The tick box is a sibling of the card and not inside it, so ticking does not open the sheet.
  // For a sheet that cannot be selected, the value is forced to false and no handler is passed, so
  // a tick the caller still holds, for instance after an approval, is not shown.
  return (
    <View style={styles.row} testID="week_detail_tile">
      <CheckBox
        value={selectable && props.isTicked}
        onChanged={selectable ? props.onChanged : undefined}
        label={`${zones} ${clockIn ? formatDateTime(clockIn, 'EEE dd') : ''}`}
        testID="week_detail_tick"
      />
      <Pressable
        accessibilityRole="button"
        onPress={props.onOpen}
        style={styles.card}
        testID="week_detail_card"
      >
        <TimeSheetTag
          timeSheet={t}
          child={
            <View style={styles.line}>
              <View style={styles.badge}>
                <Text style={styles.badgeDay}>
                  {clockIn ? formatDateTime(clockIn, 'dd') : '--'}
                </Text>
                <Text style={styles.badgeWeekday}>
                  {clockIn ? formatDateTime(clockIn, 'EEE') : ''}
                </Text>
              </View>
              <View style={styles.grow}>
                <Text style={styles.title} numberOfLines={2}>
                  {zones}
                </Text>
                <Text style={styles.small}>{clockText(s.checkIn, t.aStart)}</Text>
                <Text style={styles.small}>{clockText(s.checkOut, t.aEnd)}</Text>
              </View>
              <View style={styles.end}>
                <Text style={styles.small}>{s.duration}</Text>
                <TotalHours timeSheet={t} />
              </View>
            </View>
          }
        />
      </Pressable>
    </View>
  );
}

/**
 * The badge has a fixed width, so titles line up from row to row whatever the weekday text. The
 * card takes the width left beside the tick box.
 */
const styles = StyleSheet.create({
  // Clear of the card, so the tick's touch area reaches past its box without lying under it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    marginVertical: 4,
  },
  card: {
    flex: 1,
    ...UiUtils.defaultBoxDecorationWithMinimalElevation,
    paddingBottom: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  badge: {
    width: 44,
    alignItems: 'center',
    backgroundColor: '#EEF0FA',
    borderRadius: 6,
    paddingVertical: 4,
    marginRight: 10,
  },
  badgeDay: { fontSize: 16, fontWeight: '700', color: Colors.primary },
  badgeWeekday: { fontSize: 11, color: Colors.primary },
  grow: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: Colors.black },
  small: { fontSize: 12, color: Colors.secondaryText, marginTop: 2 },
  end: { alignItems: 'flex-end', marginLeft: 8 },
});
