/*
 * Builds the app's busy indicator and its stock question dialogs. The check-mark dialog draws its
 * own box through `Overlay.showDialog`, while the general ones hand title, content and button
 * builders to `showQvAlertDialog`. Each button gets a `close` function from whoever shows the
 * dialog. Where a button has an action of its own, it calls `close` first and the caller's
 * callback second, so the answer arrives through the callbacks and never through the returned
 * promise. Labels come from `S.current` as the widgets are built, so they follow the strings
 * loaded at that moment.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { DialogTextButton, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { S } from '@/generated/l10n_signed_in';

import checkIcon from '@material-design-icons/svg/filled/check.svg';

/** A centred busy indicator in the platform's style. */
export function PlatformAwareProgressIndicator(): React.JSX.Element {
  // iOS gets the small spinner, every other platform the large one. The label gives screen readers
  // something to announce, since the spinner has no text.
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size={Platform.OS === 'ios' ? 'small' : 'large'}
        color={Colors.primary}
        accessibilityLabel={S.current.loading}
      />
    </View>
  );
}

/**
 * The check-mark confirmation: the negative button only closes it, the positive one closes it
 * and then confirms. Completes when the dialog has closed.
 */
export function showDoneConfirmationDialog(
  _context: unknown,
  message: string,
  onConfirm: () => void,
  negativeLabel: string,
  positiveLabel: string,
): Promise<void> {
  // `onConfirm` is reached through the positive button alone; leaving by the barrier, the back
  // button or the negative button does not run it.
  const handle = Overlay.showDialog(
    (close) => (
      <View style={styles.dialog}>
        <View style={styles.centre}>
          <MaterialIconView icon={checkIcon} size={36} color={Colors.primary} />
        </View>
        <Text style={[textTheme.bodyMedium, styles.message]}>{message}</Text>
        <View style={styles.actions}>
          <QvOutlinedButton child={negativeLabel} color={Colors.orangeText} onPressed={close} />
          <View style={{ width: 8 }} />
          <QvElevatedButton
            backgroundColor={Colors.orange}
            foregroundColor={Colors.onAmber}
            onPressed={() => {
              // Closing first means that a dialog or page opened by `onConfirm` does not meet this
              // one still waiting to be closed, and an error thrown there cannot keep `close` from
              // being called.
              close();
              onConfirm();
            }}
            child={<Text style={styles.positive}>{positiveLabel}</Text>}
          />
        </View>
      </View>
    ),
    // A question, named by its one line.
    { barrierDismissible: true, backDismissible: true, role: 'alertdialog' },
  );
  // The promise carries no value, so a caller who awaits it learns that the dialog is gone, not
  // which button was pressed.
  return handle.closed;
}

/** An alert with "Yes" and "No"; each closes it first, then runs its action. */
export function showGeneralDialog(
  title: string,
  message: string,
  onYes: () => void,
  onNo: () => void,
): Promise<void> {
  showQvAlertDialog({
    title: <Text style={textTheme.titleMedium}>{title}</Text>,
    content: <Text style={textTheme.bodyMedium}>{message}</Text>,
    actions: [
      (close) => (
        <DialogTextButton
          label={S.current.yes}
          onPress={() => {
            // Same order as in the check-mark dialog: `onYes` may open another dialog.
            close();
            onYes();
          }}
        />
      ),
      (close) => (
        <DialogTextButton
          label={S.current.no}
          onPress={() => {
            close();
            onNo();
          }}
        />
      ),
    ],
  });
  // Already resolved when the caller gets it: awaiting it does not wait for an answer, so work
  // that depends on one belongs in `onYes` or `onNo`.
  return Promise.resolve();
}

/** An alert with one "Ok" that closes it and runs the action. */
export function showGeneralDialogWithPositiveAction(
  title: string,
  message: string,
  onOk: () => void,
): Promise<void> {
  showQvAlertDialog({
    title: <Text style={textTheme.titleMedium}>{title}</Text>,
    content: <Text style={textTheme.bodyMedium}>{message}</Text>,
    actions: [
      (close) => (
        <DialogTextButton
          label={S.current.okay}
          onPress={() => {
            close();
            onOk();
          }}
        />
      ),
    ],
  });
  // Resolved at once as well; what must follow the press goes into `onOk`.
  return Promise.resolve();
}

/**
 * `centre` serves both the spinner and the check mark, so a change to it moves both.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: Colors.white, borderRadius: 8, padding: 24, minWidth: 280 },
  message: { textAlign: 'center', marginVertical: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  positive: { color: Colors.onAmber },
});
