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

/** A finger on the view, from its top-left corner. */
export interface Finger {
  id: number;
  x: number;
  y: number;
}

/**
 * The zoom after the fingers on the view moved from `before` to `after`. Two fingers (the first
 * two down) zoom by how much farther apart they went, about the point between them, and move the
 * picture with that point; one finger moves it. So the picture stays under the fingers from the
 * first pixel. A finger put down or lifted in between moves nothing.
 */
export function zoomedByFingers(
  z: Zoom,
  before: readonly Finger[],
  after: readonly Finger[],
  width: number,
  height: number,
  maxScale: number,
): Zoom {
  'worklet';
  const from = before.slice(0, 2);
  const to: Finger[] = [];
  for (const f of from) {
    const now = after.find((a) => a.id === f.id);
    if (!now) return z;
    to.push(now);
  }
  if (from.length === 1) {
    return pannedBy(z, to[0].x - from[0].x, to[0].y - from[0].y, width, height, maxScale);
  }
  if (from.length < 2) return z;
  const span = (a: Finger, b: Finger) => Math.hypot(a.x - b.x, a.y - b.y);
  const was = span(from[0], from[1]);
  if (was === 0) return z;
  const fx = (from[0].x + from[1].x) / 2;
  const fy = (from[0].y + from[1].y) / 2;
  const zoomed = zoomedBy(z, span(to[0], to[1]) / was, fx, fy, width, height, maxScale);
  return pannedBy(
    zoomed,
    (to[0].x + to[1].x) / 2 - fx,
    (to[0].y + to[1].y) / 2 - fy,
    width,
    height,
    maxScale,
  );
}
