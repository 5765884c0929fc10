/*
 * Lays out the facts of one leave request as labelled values. Dates arrive as seconds and pass
 * through `day`, the length passes through `getDaysRemaining`, and what is missing falls back to
 * the "not available" text or, for the length, to zero.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { TimeToDayDateMonthYear } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { getDaysRemaining } from '@/features/leaves/presentation/widgets/leave_numbers';

/**
 * Only `undefined` counts as missing; 0 is formatted as a real date. The fallback is read from
 * `S.current` at call time, so it follows the language loaded when the component draws.
 */
const day = (seconds: number | undefined) =>
  seconds === undefined
    ? S.current.na
    : TimeToDayDateMonthYear.toDayDateMonthYear(ToDateTime.setSecondsToZero(seconds));

function Field({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={[textTheme.bodySmall, styles.label]}>{label}</Text>
      <Text style={[textTheme.bodyMedium, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/** When the request was made, its period, type and reason. */
export function LeaveRequestDetails({ leave }: { leave: Leaves }): React.JSX.Element {
  const s = useS();
  // The duration joins three parts: 1.5 days reads "1.5 days. (start) to (end)", and a missing
  // number reads "0 day". An empty reason stays empty, because `??` replaces only null and
  // undefined.
  return (
    <View>
      <Text {...headingLevel(2)} style={textTheme.titleMedium}>
        {s.requestDetails}
      </Text>
      <Field label={s.requestedOn} value={day(leave.requestedOn)} />
      <Field
        label={s.duration}
        value={`${getDaysRemaining(leave.numberOfDays)}. ${day(leave.startDate)} to ${day(leave.endDate)}`}
      />
      <Field label={s.leaveType} value={Utils.languageAwareLeaveType(leave.leaveType)} bold />
      <Field label={s.requestReason} value={leave.reason ?? s.na} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { color: Colors.secondaryText, marginBottom: 2 },
  bold: { fontWeight: '700' },
});
