/*
 * Provides the drawn parts of a selection sheet: an option row with a radio mark, a heading with a
 * clear button, and a thin dividing line. None of them holds state; the caller decides which row
 * is checked and must pass the new value back after `onSelect` for the mark to move.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, greys } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';

/** One option of a selection sheet. */
export function RadioRow({
  label,
  checked,
  onSelect,
  activeColor = Colors.primary,
}: {
  label: string;
  checked: boolean;
  /**
   * Called only when the row is not yet checked, so a caller can treat each call as a change.
   */
  onSelect: () => void;
  /**
   * Colours the ring and dot of a checked row; an unchecked ring is grey whatever is passed here.
   */
  activeColor?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      // The option already chosen does nothing, as a radio button does.
      onPress={() => {
        if (!checked) onSelect();
      }}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: checked ? activeColor : greys[600] }]}>
        {checked && <View style={[styles.dot, { backgroundColor: activeColor }]} />}
      </View>
      <Text style={[textTheme.bodyMedium, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** The heading of a selection sheet with its "Clear" button. */
export function SheetHeader({
  title,
  clearLabel,
  onClear,
}: {
  title: string;
  clearLabel: string;
  /**
   * Runs on every press, even when there is nothing to clear, so the caller has to cope with
   * repeated calls.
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
 * The radii are half the sizes, which makes circles of the 20-point ring and the 10-point dot. The
 * ring keeps its size with or without the dot, so the label does not shift when the mark moves.
 * The clear button's minimum height of 44 grows to a touch height of 60 with the `hitSlop` of 8
 * above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '500' },
  clear: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  divider: { height: 1, backgroundColor: greys[200] },
});
