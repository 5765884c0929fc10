/*
 * Draws an outlined box with a value, a down arrow and a small label set into its top border. It
 * keeps no state: the value comes from the parent, and a press does no more than call `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import keyboardArrowDownRoundIcon from '@material-design-icons/svg/round/keyboard_arrow_down.svg';

/** A labelled box that opens a level or zone picker. */
export function TaskLocationField({
  label,
  value,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  // The press target covers frame and chip together, and its accessible name joins both texts:
  // label "Zone" with value "Lobby" gives "Zone Lobby".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={onTap}
      style={styles.stack}
      testID={testID}
    >
      <View style={styles.frame}>
        <Text style={[textTheme.titleMedium, styles.value]} numberOfLines={1}>
          {value}
        </Text>
        <MaterialIconView icon={keyboardArrowDownRoundIcon} color={Colors.black} />
      </View>
      <View style={styles.chip}>
        <Text style={textTheme.bodySmall}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The frame's top margin leaves room for the chip, which is positioned at the very top; its white
 * background interrupts the border behind the label.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  frame: {
    height: 48,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: '#00000073',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 5,
  },
  value: { flex: 1, color: Colors.black },
  chip: {
    position: 'absolute',
    top: 0,
    left: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
});
