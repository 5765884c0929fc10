/*
 * Draws the two decision buttons of a pending leave and puts a confirmation sheet between a press
 * and its effect. A press only opens the sheet; "Yes" there closes it and then runs the caller's
 * callback. Each button turns busy by watching writes of its own kind on the leave's record, so a
 * decision started elsewhere through the write path holds it too.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRecordBusy } from '@/core/state/use_record_busy';
import { recordName } from '@/core/network/write_path';
import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { BUSY_LOOK } from '@/core/utils/widgets/qv_elevated_button';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import {
  LEAVE_APPROVAL,
  LEAVE_REJECTION,
} from '@/features/leaves/domain/usecases/leaves_use_cases';

import warningIcon from '@material-design-icons/svg/filled/warning.svg';

/**
 * Serves both the sheet and the row. `enabled` and `busy` each block presses, but they look
 * different: only a button that is not enabled fades to half opacity, while a busy one takes
 * `BUSY_LOOK`, which comes last in the style list and so wins where the two overlap.
 */
function Button({
  label,
  filled,
  enabled,
  onPress,
  flex,
  busy = false,
}: {
  label: string;
  filled: boolean;
  enabled: boolean;
  onPress: () => void;
  flex: number;
  busy?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled || busy, busy }}
      aria-disabled={!enabled || busy}
      aria-busy={busy}
      disabled={!enabled || busy}
      onPress={onPress}
      style={[
        styles.button,
        { flex },
        filled ? styles.filled : styles.outlined,
        !enabled && styles.off,
        busy && BUSY_LOOK,
      ]}
    >
      <Text style={[styles.label, { color: filled ? Colors.onAmber : Colors.orangeText }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The sheet that asks before a decision; "Yes" closes it, then decides. */
export function confirmationWidget(approve: boolean, onYes: () => void): void {
  // Reads `S.current` rather than the `useS` hook because this is a plain function called from a
  // press, where hooks are not allowed. "No" gets `close` itself, so it ends the sheet without
  // reaching `onYes`.
  Overlay.showBottomSheet(
    (close) => (
      <View style={styles.sheet} testID="leave_confirmation">
        <MaterialIconView icon={warningIcon} size={40} color="#FFC107" />
        <Text style={[textTheme.titleMedium, styles.question]}>
          {S.current.areYouSureWantActionRequest(
            approve ? S.current.approveLabel : S.current.rejectLabel,
          )}
        </Text>
        <View style={styles.row}>
          <Button label={S.current.no} filled={false} enabled flex={1} onPress={close} />
          <View style={{ width: 20 }} />
          <Button
            label={S.current.yes}
            filled
            enabled
            flex={1}
            onPress={() => {
              // Closing comes first, so an `onYes` that throws cannot stop the sheet from being
              // closed.
              close();
              onYes();
            }}
          />
        </View>
      </View>
    ),
    { testID: 'leave_confirmation_sheet', role: 'alertdialog' },
  );
}

/** Decline and Approve, for a pending request only; each asks first. */
export function LeaveRequestBottomButtons({
  leave,
  enabled,
  onApprove,
  onReject,
}: {
  leave: Leaves;
  /**
   * Applies to both buttons alike; a busy button stays blocked even when this is true.
   */
  enabled: boolean;
  onApprove: () => void;
  onReject: () => void;
}): React.JSX.Element | null {
  const s = useS();
  // A decision under way (an approval's transfers, then the approval) holds its own button.
  const record = leave.leaveId === undefined ? undefined : recordName('leave', leave.leaveId);
  // Both hooks run before the status check below, since React needs the same hooks on each render
  // and the status can change while this is mounted. A leave without an id passes `undefined` as
  // its record.
  const approving = useRecordBusy(record, [LEAVE_APPROVAL]);
  const declining = useRecordBusy(record, [LEAVE_REJECTION]);
  // An exact match: a missing status hides the buttons as well.
  if (leave.status !== 'PENDING') return null;
  // The flex values share what the gap leaves: in a row 320 wide, 300 remain after the 20 between
  // them, giving Decline 120 and Approve 180.
  return (
    <View style={styles.row}>
      <Button
        label={s.decline}
        filled={false}
        enabled={enabled}
        busy={declining}
        flex={2}
        onPress={() => confirmationWidget(false, onReject)}
      />
      <View style={{ width: 20 }} />
      <Button
        label={s.approveLabel}
        filled
        enabled={enabled}
        busy={approving}
        flex={3}
        onPress={() => confirmationWidget(true, onApprove)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 24 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: Colors.orange },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.orange },
  off: { opacity: 0.5 },
  label: { fontSize: 16, fontWeight: '600' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  question: { textAlign: 'center', marginVertical: 16 },
});
