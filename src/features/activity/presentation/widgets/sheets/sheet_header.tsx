/*
 * Draws the top row of a sheet, with a title at one end and a text button at the other, and a thin
 * line to set between rows. Neither piece holds state: the texts come from the caller, which also
 * decides what clearing means.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, greys } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';

/** The heading of a selection sheet with its "Clear" button. */
export function SheetHeader({
  title,
  clearLabel,
  onClear,
}: {
  title: string;
  clearLabel: string;
  /**
   * Runs on each press; the header neither closes the sheet nor resets a choice itself.
   */
  onClear: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[textTheme.titleMedium, styles.title]}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" onPress={onClear} hitSlop={8} style={styles.clear}>
        <Text style={[textTheme.labelLarge, { color: Colors.primary }]}>{clearLabel}</Text>
      </Pressable>
    </View>
  );
}

export function SheetDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/**
 * The button's minHeight keeps it 44 tall although its label is one short line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '500' },
  clear: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  divider: { height: 1, backgroundColor: greys[200] },
});
