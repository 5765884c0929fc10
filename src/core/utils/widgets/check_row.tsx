/*
 * Puts a drawn tick box into a `ChoiceRow` with the checkbox role. It keeps no state: the tick
 * moves only when the caller renders it again with a new `checked`. The layout props go on to the
 * row in `look`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, greys } from '@/core/utils/colors';
import { ChoiceRow, type ChoiceRowLook } from '@/core/utils/widgets/choice_row';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import checkIcon from '@material-design-icons/svg/filled/check.svg';

/** A check row: a press reports the opposite of `checked`. */
export function CheckRow({
  label,
  checked,
  onChange,
  tinted,
  ...look
}: ChoiceRowLook & {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** A ticked row is shaded as well (the filter panes). */
  tinted?: boolean;
}): React.JSX.Element {
  return (
    <ChoiceRow
      role="checkbox"
      label={label}
      on={checked}
      onPress={() => onChange(!checked)}
      tinted={tinted}
      mark={
        <View style={[styles.box, checked && styles.ticked]}>
          {checked && <MaterialIconView icon={checkIcon} size={16} color={Colors.white} />}
        </View>
      }
      {...look}
    />
  );
}

/**
 * The border is there in both states, so a tick changes the colours and not the size; 20 less a
 * border of 2 on both sides leaves 16, just the icon's size.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: greys[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
});
