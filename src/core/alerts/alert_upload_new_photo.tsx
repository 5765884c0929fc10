/*
 * Offers two rows, one for each source of a photo, and hides the dialog before running the chosen
 * callback. `build` only stores a render function; the inherited `show` hands it to the overlay.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseAlert } from '@/core/alerts/base_alert';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { S } from '@/generated/l10n_signed_in';

/** Lets the manager choose between the gallery and the camera for a new photo. */
export class AlertUploadNewPhoto extends BaseAlert {
  /**
   * Read when the row is pressed, so it may be set after `build`. Left unset, the row just closes
   * the dialog.
   */
  onGallery?: () => void;
  onCamera?: () => void;

  /**
   * Thrown by `show` while there is no dialog, before `build` or after `dispose`; a test compares
   * the wording.
   */
  protected get notBuiltMessage(): string {
    return 'AlertDialog is null, \nDid you forgot to call build()';
  }

  build(): void {
    // Taken once per `build`: after `S.current` is replaced, the rows keep the old labels until
    // `build` runs again.
    const s = S.current;
    const row = (label: string, action: () => void) => (
      <Pressable accessibilityRole="button" onPress={action} style={styles.row}>
        <Text style={[textTheme.bodyLarge, styles.rowText]}>{label}</Text>
      </Pressable>
    );
    // The action runs after the dialog has gone, so it may open the next screen.
    this.dialog = () => (
      <View style={styles.dialog}>
        <Text style={[textTheme.bodyLarge, styles.title]}>{s.uploadNewPhoto}</Text>
        <View style={styles.divider} />
        <View style={styles.content}>
          {row(s.openGallery, () => {
            this.hide();
            this.onGallery?.();
          })}
          <View style={styles.divider} />
          {row(s.takePhoto, () => {
            this.hide();
            this.onCamera?.();
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  title: { fontSize: 16, fontWeight: '700', paddingLeft: 25, paddingTop: 20, paddingBottom: 12 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  content: { padding: 5 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 16, color: Colors.primary },
});
