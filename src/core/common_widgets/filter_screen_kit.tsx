import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_s';

import checkIcon from '@material-design-icons/svg/filled/check.svg';

// The parts of the filter screens: their bar, section headings, radio and check rows.

/** A radio row with the radio at its end. */
export function RadioRow(props: {
  label: string;
  selected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.selected }}
      aria-checked={props.selected}
      onPress={props.onPress}
      style={styles.row}
    >
      <Text style={[textTheme.bodyLarge, styles.grow]}>{props.label}</Text>
      <View style={[styles.radio, props.selected && styles.radioOn]}>
        {props.selected && <View style={styles.radioDot} />}
      </View>
    </Pressable>
  );
}

/** The bar of the filter screens: Cancel, the centred title, SAVE. */
export function FilterScreenBar(props: {
  onCancel: () => void;
  onSave: () => void;
  saveColor?: string;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.barButton}>
        <Text style={styles.cancel}>{s.cancel}</Text>
      </Pressable>
      <Text accessibilityRole="header" style={[textTheme.titleLarge, styles.title]}>
        {s.filtersLabel}
      </Text>
      <Pressable accessibilityRole="button" onPress={props.onSave} style={styles.barButton}>
        <Text style={[styles.save, { color: props.saveColor ?? Colors.primary }]}>{s.save}</Text>
      </Pressable>
    </View>
  );
}

/** A shaded heading of a filter screen's section. */
export function FilterSectionHeader({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/** A check row with the box at its end. */
export function CheckTile(props: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.checked }}
      aria-checked={props.checked}
      onPress={() => props.onChange(!props.checked)}
      style={styles.row}
    >
      <Text style={[textTheme.bodyLarge, styles.grow]}>{props.label}</Text>
      <View style={[styles.box, props.checked && styles.boxOn]}>
        {props.checked && <MaterialIconView icon={checkIcon} size={16} color={Colors.white} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 8,
    minHeight: 56,
  },
  barButton: {
    minWidth: 72,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  title: { flex: 1, textAlign: 'center', color: Colors.black },
  cancel: { color: Colors.black, fontSize: 15 },
  save: { fontSize: 15, fontWeight: '700', textAlign: 'right' },
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#E8E8E8' },
  headerText: { fontWeight: '600', color: Colors.secondaryText },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
  grow: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
});
