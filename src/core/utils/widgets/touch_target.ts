import { type Insets, Platform, type TextStyle, type ViewStyle } from 'react-native';

/** The smallest touch target a finger hits reliably, in points. */
export const MIN_TOUCH_TARGET = 44;

/** Line height of a one-line text of `fontSize`, as the platforms lay it out. */
export function lineHeightOf(fontSize: number): number {
  return Math.ceil(fontSize * 1.4);
}

/**
 * The `hitSlop` that lets a control drawn `width` × `height` be touched as at least 44 × 44,
 * without changing how it looks.
 */
export function hitSlopFor(width: number, height: number): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * The browser hit-tests an element's own box and ignores `hitSlop`. So on the web a control
 * drawn smaller than 44 × 44 takes the missing size as padding, and a negative margin of the
 * same size keeps its place in the layout: it is hit as at least 44 × 44 and drawn as before.
 * `width` and `height` are the drawn box, its own padding included; an axis left out is not
 * grown. Elsewhere `hitSlop` does the work and nothing changes.
 */
export function webTouchPadding(box: {
  width?: number;
  height?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
}): ViewStyle {
  if (Platform.OS !== 'web') return {};
  const grow = (size: number | undefined) =>
    size === undefined ? 0 : Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));
  const style: ViewStyle = {};
  const horizontal = grow(box.width);
  if (horizontal > 0) {
    style.paddingHorizontal = (box.paddingHorizontal ?? 0) + horizontal;
    style.marginHorizontal = -horizontal;
  }
  const vertical = grow(box.height);
  if (vertical > 0) {
    style.paddingVertical = (box.paddingVertical ?? 0) + vertical;
    style.marginVertical = -vertical;
  }
  return style;
}

/**
 * A one-line text box drawn `height` tall (its text and vertical padding) that the browser
 * hits as 44 tall: the box itself grows to 44 with its text centred, and negative margins keep
 * its place in the layout. Elsewhere the platform's own box is left alone.
 */
export function webTextBoxTouch(height: number): TextStyle {
  if (Platform.OS !== 'web' || height >= MIN_TOUCH_TARGET) return {};
  return {
    height: MIN_TOUCH_TARGET,
    paddingVertical: 0,
    marginVertical: -(MIN_TOUCH_TARGET - height) / 2,
  };
}
