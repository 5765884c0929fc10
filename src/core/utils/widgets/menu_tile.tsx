/*
 * Draws one pressable row with a label and a bracketed count; the caller owns the selection and
 * learns of a press through `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { ariaCurrent } from '@/core/utils/widgets/aria_current';

/** A row of the filter menu with its count. */
export function MenuTile(props: {
  label: string;
  /**
   * Printed as it is, so zero shows as (0).
   */
  count: number;
  selected: boolean;
  onTap: () => void;
}): React.JSX.Element {
  // `selected` drives the accessibility state, the background and the label colour together, so
  // they cannot disagree.
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: props.selected }}
      {...ariaCurrent(props.selected)}
      onPress={props.onTap}
      style={[styles.row, props.selected && styles.selected]}
    >
      <Text
        style={[
          textTheme.bodyLarge,
          styles.label,
          { color: props.selected ? Colors.primary : Colors.black },
        ]}
      >
        {props.label}
      </Text>
      <Text>({props.count})</Text>
    </Pressable>
  );
}

/**
 * The label's `flex: 1` pushes the count to the far edge, and `minHeight` lets large text grow the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  selected: { backgroundColor: Colors.white },
  label: { flex: 1, fontSize: 16 },
});
