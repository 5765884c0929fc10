/*
 * Draws the white box with a spinner and the waiting text, side by side or stacked as the `layout`
 * prop asks. It keeps no state and offers no way to close itself, so whoever puts it on screen
 * also takes it away. Both arrangements carry the same test id and progressbar role, so either is
 * found in the same way.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useModalTexts } from '@/core/overlay/modal_texts';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { S } from '@/generated/l10n';

/** The modal "Loading, Please wait..." box of the screen loaders, named by its text. */
export function LoadingDialog({ layout }: { layout: 'column' | 'row' }): React.JSX.Element {
  const text = S.current.loadingPleaseWait;
  // Hooks must run in the same order on every render, so this one is called before the branch on
  // `layout`.
  const { title } = useModalTexts();
  if (layout === 'row') {
    return (
      <View style={[styles.box, styles.row]} accessibilityRole="progressbar" testID="qv_loader">
        <ActivityIndicator color={Colors.primary} />
        <Text style={[textTheme.titleMedium, styles.rowText]} {...title}>
          {text}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.column]} accessibilityRole="progressbar" testID="qv_loader">
      <ActivityIndicator style={styles.indicator} color={Colors.primary} />
      <Text style={[textTheme.bodyMedium, styles.columnText]} {...title}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 8, minWidth: 240 },
  column: { alignItems: 'center', paddingVertical: 10 },
  indicator: { margin: 12 },
  columnText: { margin: 8, marginBottom: 18, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  rowText: { marginLeft: 16 },
});
