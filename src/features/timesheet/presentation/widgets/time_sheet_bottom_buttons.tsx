/*
 * Lays out the decline and approve buttons of a timesheet side by side. It holds no state:
 * handlers, busy flags and the approve label come from the caller, while the decline label is
 * localized here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { useS } from '@/generated/use_signed_in_s';

/** Decline on the left (two fifths), approve on the right (three fifths). */
export function TimeSheetBottomButtons(props: {
  approveLabel: string;
  /**
   * Either handler may be left out, and undefined is then passed on to the button as it is.
   */
  onDecline?: () => void;
  onApprove?: () => void;
  /** The button's own decision of this timesheet is under way: it waits for it. */
  approveBusy?: boolean;
  /**
   * Separate from `approveBusy`, so one button can be busy while the other is not.
   */
  declineBusy?: boolean;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.row}>
      <View style={styles.decline}>
        <QvOutlinedButton
          child={s.decline}
          color={Colors.primary}
          side={{ color: Colors.primary }}
          shape={{ borderRadius: 8 }}
          onPressed={props.onDecline}
          busy={props.declineBusy}
          testID="decline_button"
          style={styles.outlined}
        />
      </View>
      <View style={styles.approve}>
        <QvElevatedButton
          backgroundColor={Colors.primary}
          foregroundColor={Colors.white}
          shape={{ borderRadius: 8 }}
          onPressed={props.onApprove}
          busy={props.approveBusy}
          contentInsets={styles.filled}
          testID="approve_button"
          child={<Text style={styles.label}>{props.approveLabel}</Text>}
        />
      </View>
    </View>
  );
}

/**
 * The shares are split after the 8 margin: a row 308 wide gives decline 120 and approve 180. Both
 * buttons ask for a minimum height of 44, so keep the two values equal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  decline: { flex: 2, marginRight: 8, justifyContent: 'center' },
  approve: { flex: 3 },
  filled: { minHeight: 44 },
  outlined: { minHeight: 44, justifyContent: 'center' },
  label: { color: Colors.white, fontWeight: '600' },
});
