/*
 * Asks a yes-or-no question in an alert and leaves the answer to the caller. "No" is wired
 * straight to the dialog's close function, while "Yes" passes that function to onConfirm, so the
 * callback decides when the dialog goes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { textTheme } from '@/core/utils/qv_themes';
import { DialogTextButton, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { S } from '@/generated/l10n_signed_in';

/** "Update Profile", are you sure? "Yes" runs the confirmation, "No" or a tap outside closes. */
export const ConfirmationDialog = {
  // Reads its texts from S.current because this is a plain function, where a hook such as useS may
  // not be called.
  confirmFromUser(onConfirm: (close: () => void) => void): void {
    showQvAlertDialog({
      title: (
        <Text style={[textTheme.titleMedium, styles.title]}>{S.current.updateProfileLabel}</Text>
      ),
      content: <Text style={textTheme.bodyMedium}>{S.current.areYouSureToContinue}</Text>,
      actions: [
        (close) => (
          <DialogTextButton key="yes" label={S.current.yes} onPress={() => onConfirm(close)} />
        ),
        (close) => <DialogTextButton key="no" label={S.current.no} onPress={close} />,
      ],
    });
  },
};

const styles = StyleSheet.create({
  title: { fontWeight: '600' },
});
