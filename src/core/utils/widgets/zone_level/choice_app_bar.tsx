import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { QvIcon } from '@/core/utils/widgets/qv_icon';
import { S } from '@/generated/l10n';

/** The bar of the level and zone screens: close, title, Done. */
export function ChoiceAppBar(props: {
  title: string;
  onClose: () => void;
  onDone: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose}>
        <QvIcon name="close" color={Colors.white} />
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
        {props.checked && <QvIcon name="check" size={16} color={Colors.white} />}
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
