/*
 * Draws a pressable row with an icon in a fixed-width column and a label beside it, leaving the
 * action and the icon's drawing to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { S } from '@/generated/l10n';

/** A settings row; the sign-out row reads in red. */
export function QvListTile(props: {
  onTap: () => void;
  /**
   * Called on each render with the colour to use, iconColor or else the primary one. The red of
   * the sign-out row reaches only the label.
   */
  icon: (color: string) => React.ReactNode;
  label: string;
  iconColor?: string;
}): React.JSX.Element {
  // The row is recognised by its translated text, so its label has to equal S.current.signOut
  // exactly.
  const color = props.label === S.current.signOut ? Colors.error : Colors.black;
  return (
    <Pressable accessibilityRole="button" onPress={props.onTap} style={styles.row}>
      <View style={styles.icon}>{props.icon(props.iconColor ?? Colors.primary)}</View>
      <Text style={[textTheme.bodyMedium, styles.label, { color }]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  icon: { width: 40 },
  label: { fontSize: 15, fontWeight: '600' },
});
