import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { fieldName } from '@/core/utils/helpers/field_name';

import calendarTodayIcon from '@material-design-icons/svg/filled/calendar_today.svg';

/**
 * A bordered tile with a date and a calendar icon; a tap opens the picker. Named by its label
 * and the date it draws: the browser drops `accessibilityValue`, and a name without the
 * drawn date would not match what a speech user reads on it.
 */
export function DateTile(props: {
  text: string;
  label: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      // The browser drops the value: its name carries the date it draws.
      accessibilityLabel={fieldName(props.label, props.text)}
      accessibilityValue={{ text: props.text }}
      onPress={props.onPress}
      style={[UiUtils.borderDecoration({}), styles.tile]}
      testID={props.testID}
    >
      <Text style={[textTheme.bodyLarge, styles.text]}>{props.text}</Text>
      <MaterialIconView icon={calendarTodayIcon} color={Colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET + 4,
    paddingHorizontal: 12,
    gap: 8,
  },
  text: { flex: 1 },
});
