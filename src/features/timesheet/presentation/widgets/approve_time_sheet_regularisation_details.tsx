/*
 * Renders a correction request as one read-only column: recorded work time, requested time, breaks
 * and reason. It keeps no state: the timesheet comes in as a prop, spanWithTimes turns pairs of
 * epoch seconds into text, and the labels come from useS.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { useS } from '@/generated/use_signed_in_s';
import { spanWithTimes } from '@/features/timesheet/presentation/widgets/approve_time_sheet_shift_details';

/** What a correction request asks for: the recorded and the asked times, breaks and reason. */
export function ApproveTimeSheetRegularisationDetails({
  timesheet: t,
}: {
  timesheet: TimeSheet;
}): React.JSX.Element {
  const s = useS();
  // The recorded span reads scheduledActualStart and scheduledActualEnd, the requested one aStart
  // and aEnd. If either time of a pair is undefined its span is '', and the trailing space added
  // below is then left off too.
  const recorded = spanWithTimes(t.scheduledActualStart, t.scheduledActualEnd, '. ');
  // A break lacking aStart or aEnd gets no row. The key joins id and index, so two breaks without
  // an id still differ, as "#0" and "#1".
  return (
    <View style={styles.column} testID="regularisation_details">
      <Text style={styles.heading}>{s.regularizationRequestReceived}</Text>
      <Text style={styles.label}>{s.actualWorkDurationLabel}</Text>
      <Text style={styles.value}>{recorded === '' ? '' : `${recorded} `}</Text>
      <Text style={styles.label}>{s.requestedDurationLabel}</Text>
      <Text style={styles.value}>{spanWithTimes(t.aStart, t.aEnd, '. ')}</Text>
      <Text style={styles.label}>{s.breakDetails}</Text>
      {(t.breaks ?? []).map((b, i) =>
        b.aStart === undefined || b.aEnd === undefined ? null : (
          <View key={`${b.id ?? ''}#${i}`}>
            <Text style={styles.value}>{b.type ?? ''}</Text>
            <Text style={styles.value}>{`${spanWithTimes(b.aStart, b.aEnd, '. ')}\n`}</Text>
          </View>
        ),
      )}
      <Text style={styles.label}>{s.requestReason}</Text>
      <Text style={styles.value} testID="request_reason">
        {t.reasonForRegularization ?? ','}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8 },
  heading: { fontWeight: '700', color: Colors.black, fontSize: 14 },
  label: { color: Colors.secondaryText, fontSize: 13, marginTop: 10 },
  value: { color: Colors.black, fontWeight: '500', fontSize: 14, marginTop: 2 },
});
