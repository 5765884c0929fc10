/*
 * Draws a small vector picture of a clipboard with three lines, scaled to the requested size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/utils/colors';

/** An empty clipboard, for a day without inspections. */
export function NoInspectionsPicture({ size = 120 }: { size?: number }): React.JSX.Element {
  // Shapes use a fixed 120 by 120 grid: at size 60 the 6-unit lines come out 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false}>
      <Rect x="26" y="18" width="68" height="88" rx="8" fill="#E8EAF6" />
      <Rect x="44" y="10" width="32" height="16" rx="4" fill={Colors.primary} />
      <Path
        d="M40 50h40M40 64h40M40 78h24"
        stroke="#9FA8DA"
        strokeWidth="6"
        strokeLinecap="round"
      />
    </Svg>
  );
}
