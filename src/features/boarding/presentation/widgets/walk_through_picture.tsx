/*
 * Draws one of two vector pictures at a requested width, deriving the height from it. Both
 * variants share the round background and a fixed 260 by 200 coordinate space, so shapes are
 * placed in those units and scale with the width.
 */
import React from 'react';

import { Colors } from '@/core/utils/colors';
import { Circle, Path, Rect, Svg } from '@/core/utils/widgets/drawing';

/** The two pictures of the introduction, drawn in the app's colours. */
export function WalkThroughPicture({
  variant,
  width,
}: {
  variant: 1 | 2;
  width: number;
}): React.JSX.Element {
  // Keeps the 260:200 ratio of the viewBox: a width of 260 gives 200, and 300 gives about 230.8.
  // Another divisor would leave empty margins around the drawing.
  const height = width / 1.3;
  return (
    <Svg width={width} height={height} viewBox="0 0 260 200" testID={`walk_through_0${variant}`}>
      <Circle cx="130" cy="100" r="90" fill={Colors.darkBlueColorShade100} />
      {variant === 1 ? (
        <>
          <Rect x="80" y="40" width="100" height="130" rx="10" fill={Colors.white} />
          <Rect x="95" y="60" width="70" height="10" rx="5" fill={Colors.primary} />
          <Rect x="95" y="85" width="55" height="8" rx="4" fill={Colors.amber} />
          <Rect x="95" y="105" width="65" height="8" rx="4" fill={Colors.amber} />
          <Rect x="95" y="125" width="45" height="8" rx="4" fill={Colors.amber} />
          <Path d="M150 140 l8 8 l16 -18" stroke={Colors.green} strokeWidth="6" fill="none" />
        </>
      ) : (
        <>
          <Rect x="95" y="30" width="70" height="140" rx="12" fill={Colors.primary} />
          <Rect x="102" y="45" width="56" height="105" rx="4" fill={Colors.white} />
          <Circle cx="130" cy="97" r="22" fill="none" stroke={Colors.amber} strokeWidth="5" />
          <Path d="M130 83 v14 h10" stroke={Colors.amber} strokeWidth="5" fill="none" />
        </>
      )}
    </Svg>
  );
}
