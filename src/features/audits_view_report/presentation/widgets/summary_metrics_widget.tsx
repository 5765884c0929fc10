/*
 * Shows the figures of a report as a card of two rows. TotalSummaryMetrics derives the figures
 * from the report's sections and target text through summaryOf, then passes them to
 * SummaryMetricsWidget, which just lays out the numbers it receives. The card can therefore also
 * be fed with figures from elsewhere.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { AuditReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { useS } from '@/generated/use_signed_in_s';
import { summaryOf } from '@/features/audits_view_report/domain/entities/audit_report_summary_entity';

/** One score card: audit score, points, failed items; target and maximum under them. */
export function SummaryMetricsWidget(props: {
  /**
   * Already a percentage: 28 is printed as "28%", with no scaling or rounding here.
   */
  auditScore: number;
  pointsScored: number;
  targetScore: number;
  maxPoints: number;
  failedItems: number;
  /**
   * Replaces the default padding of 8 as a whole; the two are not merged.
   */
  insets?: ViewStyle;
  testID?: string;
}): React.JSX.Element {
  const s = useS();
  // Label and value form one accessible element, read together as "label: value". With an empty
  // label the role and the spoken name are both left out, so no name starting with a bare colon is
  // announced.
  const cell = (label: string, value: string) => (
    <View
      style={styles.cell}
      accessible
      // A figure read whole: a name on a view without a role is read by nobody.
      role={label === '' ? undefined : 'img'}
      accessibilityLabel={label === '' ? undefined : `${label}: ${value}`}
    >
      <Text style={[textTheme.bodySmall, styles.label]}>{label}</Text>
      <Text style={[textTheme.titleLarge, styles.value]}>{value}</Text>
    </View>
  );
  // The second row has two figures and an empty third cell. Since cells share the width equally,
  // the filler keeps target and maximum aligned under the first two columns; without it they would
  // spread to half the width each.
  return (
    <View style={props.insets ?? styles.defaultInsets} testID={props.testID}>
      <View style={[UiUtils.defaultBoxDecoration, UiUtils.defaultDecorationShape, styles.card]}>
        <View style={styles.row}>
          {cell(s.auditScoreLabel, `${props.auditScore}%`)}
          {cell(s.pointsScoredLabel, String(props.pointsScored))}
          {cell(s.failedItemsLabel, String(props.failedItems))}
        </View>
        <View style={styles.spacer} />
        <View style={styles.row}>
          {cell(s.targetScoreLabel, `${props.targetScore}%`)}
          {cell(s.maxPointsLabel, String(props.maxPoints))}
          <View style={styles.cell} />
        </View>
      </View>
    </View>
  );
}

/** The figures of the whole report. */
export function TotalSummaryMetrics({ report }: { report: AuditReport }): React.JSX.Element {
  // Worked out again on each render, so the card follows the report it is given and keeps no copy
  // of its own.
  const summary = summaryOf(report.sections, report.targetScore.value);
  return (
    <SummaryMetricsWidget
      auditScore={summary.auditScore}
      pointsScored={summary.pointsScored}
      targetScore={summary.targetScore}
      maxPoints={summary.maxPoints}
      failedItems={summary.failedItems}
      testID="total_summary_metrics"
    />
  );
}

const styles = StyleSheet.create({
  defaultInsets: { padding: 8 },
  card: { padding: 12 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, gap: 2 },
  spacer: { height: 12 },
  label: { color: Colors.hint },
  value: { fontWeight: '700' },
});
