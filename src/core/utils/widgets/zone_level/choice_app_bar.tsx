import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';

import closeIcon from '@material-design-icons/svg/filled/close.svg';
import checkIcon from '@material-design-icons/svg/filled/check.svg';

/** The bar of the level and zone screens: close, title, Done. */
export function ChoiceAppBar(props: {
  title: string;
  onClose: () => void;
  onDone: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose}>
        <MaterialIconView icon={closeIcon} color={Colors.white} />
      </Pressable>
      <Text accessibilityRole="header" style={[textTheme.titleLarge, styles.title]}>
        {props.title}
      </Text>
      <Pressable accessibilityRole="button" onPress={props.onDone}>
        <Text style={[textTheme.titleMedium, styles.done]}>{S.current.done}</Text>
      </Pressable>
    </View>
  );
}

/** A ticked or unticked row. */
export function CheckRow(props: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={props.checked}
      accessibilityLabel={props.label}
      onPress={() => props.onChange(!props.checked)}
      style={styles.row}
    >
      <View style={[styles.box, props.checked && styles.boxChecked]}>
        {props.checked && <MaterialIconView icon={checkIcon} size={16} color={Colors.white} />}
      </View>
      <Text style={textTheme.bodyLarge}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { flex: 1, color: Colors.white, marginLeft: 24 },
  done: { color: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Colors.primary,
    borderRadius: 2,
    marginRight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.primary },
});
