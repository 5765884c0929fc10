import React from 'react';
import Svg, { Path } from 'react-native-svg';

// Drawn here so every platform shows the header buttons without image files.
const paths = {
  groupBy: 'M3 4h8v7H3zM13 4h8v3h-8zM13 9h8v2h-8zM3 13h8v7H3zM13 13h8v3h-8zM13 18h8v2h-8z',
  sort: 'M7 3l-4 4h3v10h2V7h3zM17 21l4-4h-3V7h-2v10h-3z',
  filter: 'M3 5h18l-7 8v5l-4 2v-7z',
  plus: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  clear:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
} as const;

export type ActivityIconName = keyof typeof paths;

export function ActivityIcon({
  name,
  size = 24,
  color,
}: {
  name: ActivityIconName;
  size?: number;
  color: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
