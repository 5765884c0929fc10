/*
 * Draws a small eye button that keeps no state: the caller says whether the text is obscured and
 * flips that in its own press handler.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { hitSlopFor, webTouchPadding } from '@/core/utils/widgets/touch_target';

import visibilityIcon from '@material-design-icons/svg/filled/visibility.svg';
import visibilityOffIcon from '@material-design-icons/svg/filled/visibility_off.svg';

/**
 * Sizes the icon, the hit slop and the web padding together, so the touch area keeps matching the
 * drawing.
 */
const SIZE = 22;

/** The eye after a password field that shows or hides what was typed. */
export function PasswordMaskToggle(props: {
  /**
   * True shows the plain eye, false the crossed-out one.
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
      hitSlop={hitSlopFor(SIZE, SIZE)}
      style={webTouchPadding({ width: SIZE, height: SIZE })}
    >
      <MaterialIconView
        icon={props.obscured ? visibilityIcon : visibilityOffIcon}
        size={SIZE}
        color="#757575"
      />
    </Pressable>
  );
}
