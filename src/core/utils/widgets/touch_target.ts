import type { Insets } from 'react-native';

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
