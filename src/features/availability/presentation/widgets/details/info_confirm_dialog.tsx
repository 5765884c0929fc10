/*
 * Asks a yes-or-no question in a dialog and reports the answer through callbacks. The call returns
 * at once without a result, so whatever depends on the answer belongs in `onConfirm` or
 * `onCancel`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { DialogTextButton, QvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { S } from '@/generated/l10n';

import infoIcon from '@material-design-icons/svg/filled/info.svg';

/**
 * The editor's questions: an information icon, the text, "Cancel" and a red "Confirm". Each
 * button closes the dialog, then runs its action.
 */
export function showInfoConfirmDialog(
  text: string,
  { onConfirm, onCancel }: { onConfirm: () => void; onCancel?: () => void },
): void {
  // The options turn off dismissal by the barrier but leave it on for the back action. The two
  // callbacks are wired to the buttons alone, so a caller should not count on `onCancel` to hear
  // of a back dismissal.
  Overlay.showDialog(
    (close) => (
      <QvAlertDialog
        title={<MaterialIconView icon={infoIcon} color={Colors.primary} />}
        content={<Text style={[textTheme.bodyMedium, styles.text]}>{text}</Text>}
        actions={[
          <DialogTextButton
            key="cancel"
            label={S.current.cancel}
            onPress={() => {
              close();
              // Without an `onCancel`, the button does no more than close the dialog.
              onCancel?.();
            }}
          />,
          <DialogTextButton
            key="confirm"
            label={S.current.confirm}
            color={Colors.error}
            bold
            onPress={() => {
              close();
              onConfirm();
            }}
          />,
        ]}
      />
    ),
    { barrierDismissible: false, backDismissible: true },
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
