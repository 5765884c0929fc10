/*
 * Asks a yes-or-no question in an alert dialog and hands the answer to one of two optional
 * callbacks. The promise it returns carries no answer: it tells only that the dialog is gone, so a
 * caller that needs the choice must take it from the callbacks.
 */
import React from 'react';
import { Text } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { S } from '@/generated/l10n_signed_in';
import { DialogTextButton, QvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';

// The system's secondary label grey, at 78 % rather than 60 %: 5.6:1 on the dialog's white.
const CONFIRMATION_TEXT = '#3C3C43C7';

/**
 * The shared two-button confirmation. Each button first closes this dialog, then runs its
 * action. Completes when the dialog has closed.
 */
export function showConfirmationDialog(
  _context: unknown,
  title: string,
  message: string,
  onConfirm?: () => void,
  options: { positiveLabel?: string; negativeLabel?: string; onCancelled?: () => void } = {},
): Promise<void> {
  // A tap outside leaves the dialog open, while back may dismiss it. Back passes through neither
  // button, so then neither `onConfirm` nor `onCancelled` is called.
  const handle = Overlay.showDialog(
    (close) => (
      <QvAlertDialog
        title={<Text style={textTheme.titleMedium}>{title}</Text>}
        content={
          <Text style={[textTheme.bodyMedium, { color: CONFIRMATION_TEXT }]}>{message}</Text>
        }
        actions={[
          <DialogTextButton
            key="negative"
            label={options.negativeLabel ?? S.current.cancel}
            onPress={() => {
              close();
              options.onCancelled?.();
            }}
          />,
          <DialogTextButton
            key="positive"
            label={options.positiveLabel ?? S.current.continueStr}
            color={Colors.error}
            bold
            onPress={() => {
              close();
              onConfirm?.();
            }}
          />,
        ]}
      />
    ),
    { barrierDismissible: false, backDismissible: true },
  );
  // Callback results are not awaited, so this can complete while work begun by `onConfirm` is
  // still running.
  return handle.closed;
}
