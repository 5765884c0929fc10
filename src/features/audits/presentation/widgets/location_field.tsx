/*
 * Draws a caption with a bordered, pressable box below it that shows the current value. It keeps
 * no state: the parent supplies the text, including any placeholder, and changes it after the tap
 * has led to a choice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg';

/** A labelled, bordered field with a chevron; a tap anywhere on it runs `onTap`. */
export function LocationField(props: {
  label: string;
  text: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  // The caption lies outside the Pressable, so the box repeats it for screen readers, as in
  // "Building: Tower A".
  return (
    <>
      <Text style={[textTheme.titleSmall, styles.label]}>{props.label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.label}: ${props.text}`}
        onPress={props.onTap}
        style={[UiUtils.borderDecoration(), styles.box]}
        testID={props.testID}
      >
        <Text style={styles.text}>{props.text}</Text>
        <MaterialIconView icon={chevronRightIcon} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 48,
  },
  text: { flex: 1, fontSize: 16 },
});
