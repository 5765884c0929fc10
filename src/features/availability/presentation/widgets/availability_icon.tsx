/*
 * Draws one of a fixed set of icons as a single filled SVG path, looked up by name and scaled to
 * the requested size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Each path is drawn on a 24 by 24 grid; one made for another grid would be cropped or misplaced
 * by the viewBox below.
 */
const paths = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  hourglass:
    'M6 2v6h.01L6 8.01 10 12l-4 4 .01.01H6V22h12v-5.99h-.01L18 16l-4-4 4-3.99-.01-.01H18V2H6zm10 14.5V20H8v-3.5l4-4 4 4zm-4-5-4-4V4h8v3.5l-4 4z',
  checkBox:
    'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  checkBoxBlank:
    'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  expandMore: 'M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z',
  check: 'M9 16.17L4.83 12l-1.42 1.42L9 19 21 7l-1.41-1.41z',
} as const;

/**
 * Derived from the table, so a new path becomes a valid name by itself.
 */
export type AvailabilityIconName = keyof typeof paths;

/** The outline icons of the availability screens, drawn in one colour. */
export function AvailabilityIcon({
  name,
  size = 24,
  color = '#000000',
}: {
  name: AvailabilityIconName;
  size?: number;
  color?: string;
}): React.JSX.Element {
  // The viewBox stays at 24 while width and height follow size, so 48 doubles the drawing. Being
  // hidden from accessibility, the icon needs its label from the element around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
