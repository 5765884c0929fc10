import React from 'react';

import { Path, Svg } from '@/core/utils/widgets/drawing';

/**
 * An icon's shapes as the Material package draws them on a 24-unit grid: what an import of
 * `@material-design-icons/svg/<style>/<name>.svg` holds once the Babel plugin has compiled it.
 */
export type MaterialIcon = MaterialIconShapes;

/** A Material icon of the package drawn in one colour. */
export function MaterialIconView({
  icon,
  size = 24,
  color = '#000000',
  testID,
}: {
  icon: MaterialIcon;
  size?: number;
  color?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {icon.map((shape, i) => (
        <Path key={i} d={shape.d} fill={color} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />
      ))}
    </Svg>
  );
}
