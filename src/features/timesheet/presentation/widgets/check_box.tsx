import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { hitSlopFor } from '@/core/utils/widgets/touch_target';

import checkIcon from '@material-design-icons/svg/filled/check.svg';

const SIZE = 20;

/** A compact check box; disabled it is greyed, still shows its value, and cannot be changed. */
export function CheckBox(props: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  label: string;
  testID?: string;
}): React.JSX.Element {
  const enabled = props.onChanged !== undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.value, disabled: !enabled }}
      aria-checked={props.value}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => props.onChanged?.(!props.value)}
      hitSlop={hitSlopFor(SIZE, SIZE)}
      style={styles.holder}
      testID={props.testID}
    >
      <View
        style={[
          styles.box,
          !enabled && styles.disabled,
          props.value && (enabled ? styles.checked : styles.checkedDisabled),
        ]}
      >
        {props.value && (
          <View testID="check_box_mark">
            <MaterialIconView icon={checkIcon} size={16} color={Colors.white} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: { padding: 4 },
  box: {
    width: SIZE,
    height: SIZE,
    borderWidth: 2,
    borderColor: Colors.primary,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.primary },
  disabled: { borderColor: '#BDBDBD' },
  checkedDisabled: { backgroundColor: '#BDBDBD' },
});
