/** How far a zoomable view is zoomed and moved: content point p shows at (x, y) + scale * p. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

/** The scale within 1 and `maxScale`, and the content kept over the whole view. */
export function clampZoom(z: Zoom, width: number, height: number, maxScale: number): Zoom {
  'worklet';
  const scale = Math.min(maxScale, Math.max(1, z.scale));
  const limitX = ((scale - 1) * width) / 2;
  const limitY = ((scale - 1) * height) / 2;
  return {
    scale,
    x: Math.min(limitX, Math.max(-limitX, z.x)),
    y: Math.min(limitY, Math.max(-limitY, z.y)),
  };
}

/**
 * Zoomed by `factor` about a focal point given from the view's top-left corner: the content
 * under the fingers (or the pointer) stays under them.
 */
export function zoomedBy(
  z: Zoom,
  factor: number,
  focalX: number,
  focalY: number,
  width: number,
  height: number,
  maxScale: number,
): Zoom {
  'worklet';
  const scale = Math.min(maxScale, Math.max(1, z.scale * factor));
  const k = scale / z.scale;
  const fx = focalX - width / 2;
  const fy = focalY - height / 2;
  return clampZoom(
    { scale, x: fx - (fx - z.x) * k, y: fy - (fy - z.y) * k },
    width,
    height,
    maxScale,
  );
}

/** Moved by a drag, never past the content's edges. */
export function pannedBy(
  z: Zoom,
  dx: number,
  dy: number,
  width: number,
  height: number,
  maxScale: number,
): Zoom {
  'worklet';
  return clampZoom({ scale: z.scale, x: z.x + dx, y: z.y + dy }, width, height, maxScale);
}

/** A wheel's zoom factor: a ctrl-wheel or a trackpad pinch, deltaY up zooming in. */
export function wheelFactor(deltaY: number): number {
  return Math.exp(-deltaY / 200);
}
