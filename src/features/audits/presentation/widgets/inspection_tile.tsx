/*
 * Shows one inspection as a card and decides from its status what a tap opens: the report, the
 * inspection page or a dialog that starts it first. Starting is asynchronous: the dialog's
 * confirmation calls the cubit, and the states it emits drive the loader, the error message and
 * finally the navigation. The tile changes none of its own data; it calls onRefresh and relies on
 * the parent to supply a new audit and schedule.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Audit } from '@/core/common_features/audit_records/domain/entities/audit';
import type { Schedule } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { Colors } from '@/core/utils/colors';
import { DateTimeExtensionss, IntExtensions } from '@/core/utils/extensions/date_time_extensions';
import { toSentenceCase } from '@/core/utils/extensions/text_case';
import { InspectionUtils } from '@/core/utils/inspection_utils';
import { QV_DIALOG_LOADER } from '@/core/utils/loader/qv_dialog_loader';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { S } from '@/generated/l10n_signed_in';
import { AUDITS_CUBIT } from '@/features/audits/presentation/cubit/audits/audits_cubit';
import { CornerBadge } from '@/features/audits/presentation/widgets/corner_badge';
import {
  AuditStarted,
  FailedToStartAudit,
  StartingAudit,
  type AuditsState,
} from '@/features/audits/presentation/cubit/audits/audits_state';
import {
  openInspection,
  openReport,
} from '@/features/audits/presentation/widgets/inspection_navigation';

/** One scheduled or started inspection of the day. */
export function InspectionTile({
  audit,
  schedule,
  isUnscheduled,
  onRefresh,
  locator,
}: {
  audit: Audit;
  schedule: Schedule;
  isUnscheduled: boolean;
  /**
   * Can run twice for one visit, after a submission and again when the page closes, so it has to
   * tolerate repeated calls.
   */
  onRefresh: () => void;
  locator: ServiceLocator;
}): React.JSX.Element {
  // Fetched once per mount and closed by this tile on unmount, so the locator must not hand out an
  // instance that other tiles still use.
  const [cubit] = useState(() => locator.get(AUDITS_CUBIT));
  const [loader] = useState(() => locator.get(QV_DIALOG_LOADER));
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );

  // The page reloads when the inspection page closes, and once more after a submission.
  const open = (auditId: string) => void openInspection(auditId, onRefresh).then(onRefresh);

  // The order of the checks matters. COMPLETED comes first, so a finished unscheduled inspection
  // opens its report instead of the inspection page, and an unscheduled one never reaches the
  // start dialog, even when PENDING.
  const onTap = () => {
    // Present only when the schedule has a result; the branches that use it fall back to the
    // audit's own id.
    const resultId = schedule.result?.id;
    if (schedule.status === 'COMPLETED') {
      openReport(resultId ?? audit.auditId);
    } else if (isUnscheduled) {
      open(audit.auditId);
    } else if (schedule.status === 'PENDING') {
      // Nothing is opened here. Confirming only starts the audit, and the page follows from the
      // AuditStarted state below.
      void InspectionUtils.showStartInspectionDialog(null, () => {
        void cubit.startAudit(audit.auditId, schedule.time);
      });
    } else {
      // Any other status counts as already started, so the existing result is opened when there is
      // one.
      open(resultId ?? audit.auditId);
    }
  };

  const onState = (state: AuditsState) => {
    if (state instanceof StartingAudit) {
      loader.show(undefined, state.wait);
    } else if (state instanceof FailedToStartAudit) {
      // The loader is hidden on both outcomes, before the message or the new page appears; without
      // that it would stay up after a failed start.
      loader.hide();
      QvSnackBar.show(state.message);
    } else if (state instanceof AuditStarted) {
      loader.hide();
      // The id comes from the start result and not from the audit, so the page opens the record
      // just created.
      open(state.result.reportId);
    }
  };

  // The text shown comes from timeUnix, while starting the audit sends schedule.time; the two
  // fields are not interchangeable.
  const when = DateTimeExtensionss.toHHmmAaDoMmmYyyy(
    IntExtensions.toDateTimeFromSecondsSinceEpoch(schedule.timeUnix),
  );
  return (
    <BlocListener bloc={cubit} listener={onState}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={[UiUtils.defaultBoxDecoration, styles.card]}
        testID="inspection_tile"
      >
        <CornerBadge
          label={toSentenceCase(schedule.status)}
          color={InspectionUtils.statusColor(schedule.status)}
        />
        <View style={styles.body}>
          <Text style={[textTheme.titleMedium, styles.title]}>{audit.title}</Text>
          <Text style={styles.line}>
            {S.current.location}
            <Text style={styles.value}>{InspectionUtils.zones([...(audit.sections ?? [])])}</Text>
          </Text>
          <Text style={styles.line}>
            {S.current.scheduledOn}
            <Text style={styles.value}>{when}</Text>
          </Text>
          <Text style={styles.line}>
            {S.current.inspectionType}
            <Text style={styles.value}>
              {isUnscheduled ? S.current.unscheduled : S.current.scheduled}
            </Text>
          </Text>
        </View>
      </Pressable>
    </BlocListener>
  );
}

/**
 * Hiding the overflow clips the badge, which touches the card's corner, to the outline of the
 * card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 14, overflow: 'hidden' },
  body: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 12 },
  title: { marginBottom: 6 },
  line: { fontSize: 14, color: '#616161', marginTop: 2 },
  value: { color: Colors.primary },
});
