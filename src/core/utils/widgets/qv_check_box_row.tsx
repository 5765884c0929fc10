/*
 * Draws a checkbox row that keeps no state: a press reports the opposite of the checked prop, and
 * the icon, its colour and the accessibility state change only when the parent passes the new
 * value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import checkBoxIcon from '@material-design-icons/svg/filled/check_box.svg';
import checkBoxOutlineBlankIcon from '@material-design-icons/svg/filled/check_box_outline_blank.svg';

/** A check box before its title; the whole row toggles it. */
export function QvCheckBoxRow(props: {
  title: string;
  checked: boolean;
  /**
   * Receives the wanted value, not the present one: pressing a checked row calls it with false.
   */
  onChanged: (checked: boolean) => void;
  /**
   * Blocks the press and is passed to the accessibility state; the icon and colours do not change.
   */
  disabled?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.title}
      accessibilityState={{ checked: props.checked, disabled: props.disabled }}
      aria-checked={props.checked}
      disabled={props.disabled}
      onPress={() => props.onChanged(!props.checked)}
      style={styles.row}
      testID={props.testID}
    >
      <MaterialIconView
        icon={props.checked ? checkBoxIcon : checkBoxOutlineBlankIcon}
        color={props.checked ? Colors.primary : Colors.hint}
      />
      <Text style={[textTheme.bodyMedium, styles.title]}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * The minimum height lets the row grow, and the shrinking title wraps instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, flexShrink: 1 },
});
