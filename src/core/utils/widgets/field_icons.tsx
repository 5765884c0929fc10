/*
 * Gives form fields their icons by name and builds the password eye from them. The toggle keeps no
 * state: its caller holds `obscured`, changes it in `onPress` and passes a matching `label`.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/qv_icon';
import { hitSlopFor, webTouchPadding } from '@/core/utils/widgets/touch_target';

import personOutlineIcon from '@material-design-icons/svg/filled/person_outline.svg';
import lockOutlineIcon from '@material-design-icons/svg/outlined/lock.svg';
import visibilityIcon from '@material-design-icons/svg/filled/visibility.svg';
import visibilityOffIcon from '@material-design-icons/svg/filled/visibility_off.svg';
import checkIcon from '@material-design-icons/svg/filled/check.svg';
import warningIcon from '@material-design-icons/svg/filled/warning.svg';

/**
 * `satisfies` checks that the values are icons yet keeps the exact keys, so `FieldIconName` lists
 * just these names and a misspelt one fails to compile.
 */
const icons = {
  personOutline: personOutlineIcon,
  lockOutline: lockOutlineIcon,
  visibility: visibilityIcon,
  visibilityOff: visibilityOffIcon,
  check: checkIcon,
  warning: warningIcon,
} satisfies Record<string, MaterialIcon>;

export type FieldIconName = keyof typeof icons;

/**
 * The toggle works out its touch area from this size as well as drawing the eye with it, so the
 * two stay in step.
 */
const FIELD_ICON_SIZE = 22;

export function FieldIcon({
  name,
  color = '#757575',
  size = FIELD_ICON_SIZE,
}: {
  name: FieldIconName;
  color?: string;
  size?: number;
}): React.JSX.Element {
  return <MaterialIconView icon={icons[name]} size={size} color={color} />;
}

/** The eye after a password field that shows or hides what was typed. */
export function PasswordMaskToggle(props: {
  /**
   * The eye shows what a press will do, not the present state: hidden text gets the open eye.
   */
  obscured: boolean;
  onPress: () => void;
  label: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      hitSlop={hitSlopFor(FIELD_ICON_SIZE, FIELD_ICON_SIZE)}
      style={webTouchPadding({ width: FIELD_ICON_SIZE, height: FIELD_ICON_SIZE })}
    >
      <FieldIcon name={props.obscured ? 'visibility' : 'visibilityOff'} size={FIELD_ICON_SIZE} />
    </Pressable>
  );
}
