/*
 * Hands the overlay an alert with two buttons that share its `close` callback; the texts and the
 * way to the settings come from the caller, so nothing here asks for a permission.
 */
import React from 'react';
import { Text } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { textTheme } from '@/core/utils/qv_themes';
import { DialogTextButton, QvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { S } from '@/generated/l10n_signed_in';

/** Explains a refused permission: "Deny" closes; "Settings" closes, then opens the app's settings. */
export function showGoToSettingsDialog(
  title: string,
  body: string,
  openSettings: () => Promise<void>,
): void {
  Overlay.showDialog((close) => (
    <QvAlertDialog
      title={<Text style={textTheme.titleMedium}>{title}</Text>}
      content={<Text style={textTheme.bodyMedium}>{body}</Text>}
      actions={[
        <DialogTextButton key="deny" label={S.current.denyLabel} onPress={close} />,
        <DialogTextButton
          key="settings"
          label={S.current.settings}
          onPress={() => {
            // The dialog is gone before the settings open, an order image_picking.test.tsx checks.
            // The press does not wait for the promise.
            close();
            void openSettings();
          }}
        />,
      ]}
    />
  ));
}
