/*
 * Asks a yes-or-no question and tells a button press from any other closing by the inherited
 * `shown` flag. Both buttons run their callback and then `hide`, which clears the flag before the
 * overlay reports the closing. `onClosed` therefore runs `onKeepEditing` only when the flag is
 * still set, after an outside tap or back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseAlert } from '@/core/alerts/base_alert';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { ModalMessage, ModalTitle } from '@/core/utils/widgets/modal_title';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { S } from '@/generated/l10n_signed_in';

/** Warns before unsaved edits are thrown away: a question, named by its title, read with its text. */
export class DiscardChanges extends BaseAlert {
  /**
   * Serves both the "No" button and a closing from outside, and is looked up at that moment, so it
   * may be set after `build`.
   */
  onKeepEditing?: () => void;
  onDiscard?: () => void;
  protected readonly role = 'alertdialog';

  build(): void {
    const s = S.current;
    this.dialog = () => (
      <View style={styles.dialog}>
        <View style={styles.titleBox}>
          <ModalTitle style={[textTheme.bodyLarge, styles.title]}>{s.discardChanges}</ModalTitle>
        </View>
        <ModalMessage style={[textTheme.bodyLarge, styles.message]}>
          {s.allChangesWillDiscarded}
        </ModalMessage>
        <View style={{ height: 10 }} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <QvOutlinedButton
              child={s.no}
              color={Colors.primary}
              side={{ color: Colors.primary }}
              shape={{ borderRadius: 5 }}
              onPressed={() => {
                // Runs while `isShown` is still true. If the callback hides the alert itself, the
                // `hide` below does nothing.
                this.onKeepEditing?.();
                this.hide();
              }}
            />
          </View>
          <View style={{ width: 10 }} />
          <View style={styles.button}>
            <QvElevatedButton
              backgroundColor={Colors.primary}
              foregroundColor="#FFFFFF"
              shape={{ borderRadius: 5 }}
              child={<Text style={styles.yes}>{s.yes}</Text>}
              onPressed={() => {
                this.onDiscard?.();
                // Must go through `hide`: closing the overlay's dialog directly would leave the
                // flag set, and `onKeepEditing` would follow the discard.
                this.hide();
              }}
            />
          </View>
        </View>
        <View style={{ height: 10 }} />
      </View>
    );
  }

  /** Closed without a button (outside tap, back): the manager goes on editing. */
  protected onClosed(): void {
    if (!this.shown) return;
    // Cleared before the callback, so that a callback which calls `show` again is not turned away
    // as already shown.
    this.shown = false;
    this.onKeepEditing?.();
  }
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 15,
    paddingVertical: 10,
    alignItems: 'center',
  },
  titleBox: { padding: 10 },
  title: { fontSize: 16, fontWeight: '700', padding: 8 },
  message: { fontSize: 15, textAlign: 'center', padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 100 },
  yes: { color: '#FFFFFF', fontSize: 16, paddingVertical: 8 },
});
