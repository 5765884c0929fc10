import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, greys } from '@/core/utils/colors';
import { ChoiceRow, type ChoiceRowLook } from '@/core/utils/widgets/choice_row';

/**
 * A radio row. A press always reaches `onPress`, the chosen row's included: some lists clear
 * their choice on it, others ignore it.
 */
export function RadioRow({
  label,
  selected,
  onPress,
  color = Colors.primary,
  ...look
}: ChoiceRowLook & {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The ring and dot of the chosen row. */
  color?: string;
}): React.JSX.Element {
  return (
    <ChoiceRow
      role="radio"
      label={label}
      on={selected}
      onPress={onPress}
      mark={
        <View style={[styles.ring, { borderColor: selected ? color : greys[600] }]}>
          {selected && <View style={[styles.dot, { backgroundColor: color }]} />}
        </View>
      }
      {...look}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
