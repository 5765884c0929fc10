import { type TextStyle, useWindowDimensions } from 'react-native';

/**
 * Narrower than the smallest phone held upright: a page zoomed in the browser (a 390 wide
 * phone at 200 % lays out 195) or a large system font. Bars then give their title the room
 * their buttons need less of.
 */
export const NARROW_WINDOW_WIDTH = 360;

export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW_WIDTH;
}

/** A bar's title in a narrow window: a long word such as "Availability" still fits its line. */
export const NARROW_BAR_TITLE: TextStyle = { fontSize: 18, lineHeight: 24 };

/** The width a bar keeps for a button beside its title in a narrow window: one touch target. */
export const NARROW_BAR_SLOT = 44;
