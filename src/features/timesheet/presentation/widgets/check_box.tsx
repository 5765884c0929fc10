import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { hitSlopFor, MIN_TOUCH_TARGET, webTouchPadding } from '@/core/utils/widgets/touch_target';
import { pressProps } from '@/core/utils/widgets/space_press';

import checkIcon from '@material-design-icons/svg/filled/check.svg';

const SIZE = 20;
const PADDING = 4;
const DRAWN = SIZE + 2 * PADDING;
const touch = hitSlopFor(DRAWN, DRAWN);

/**
 * A compact check box; disabled it is greyed, still shows its value, and cannot be changed.
 * `children` are its visible label, drawn beside the box, and a tap on them toggles it too.
 */
export function CheckBox(props: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  label: string;
  testID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const enabled = props.onChanged !== undefined;
  const labelled = props.children !== undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.value, disabled: !enabled }}
      aria-checked={props.value}
      aria-disabled={!enabled}
      disabled={!enabled}
      {...pressProps(() => props.onChanged?.(!props.value))}
      hitSlop={labelled ? undefined : touch}
      style={labelled ? styles.row : [styles.holder, webBox]}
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
      {props.children}
    </Pressable>
  );
}

// The browser hits only the box it draws, so there the padding itself grows to 44.
const webBox = webTouchPadding({
  width: DRAWN,
  height: DRAWN,
  paddingHorizontal: PADDING,
  paddingVertical: PADDING,
});

const styles = StyleSheet.create({
  holder: { padding: PADDING },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: PADDING,
  },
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
