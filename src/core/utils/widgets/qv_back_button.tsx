/*
 * Draws the back arrow as a button and leaves the navigation to the caller's handler.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { getBackArrowIconData } from '@/core/utils/widgets/get_back_arrow_icon_data';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { hitSlopFor, webTouchPadding } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n';

/**
 * Shared by the icon, the hit slop and the web padding, so the touch area follows the icon's size.
 */
const BACK_ICON_SIZE = 24;

export function QvBackButton({
  onPressed,
  color,
}: {
  onPressed: () => void;
  /**
   * Goes to the icon view as it is, undefined included; no default is chosen here.
   */
  color?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.current.back}
      onPress={onPressed}
      hitSlop={hitSlopFor(BACK_ICON_SIZE, BACK_ICON_SIZE)}
      style={webTouchPadding({ width: BACK_ICON_SIZE, height: BACK_ICON_SIZE })}
      testID="qv_back_button"
    >
      <MaterialIconView icon={getBackArrowIconData()} color={color} size={BACK_ICON_SIZE} />
    </Pressable>
  );
}
