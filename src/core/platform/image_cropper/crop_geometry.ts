/** A rectangle: in the crop screen, of the picture as shown; for the cut, of its pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The smallest frame side, in shown points, so the corners can still be caught. */
export const MIN_FRAME_SIDE = 48;

/** The picture shrunk (or grown) to fit the box whole, centred: its scale and where it sits. */
export function fitPicture(
  pictureWidth: number,
  pictureHeight: number,
  boxWidth: number,
  boxHeight: number,
): { scale: number; width: number; height: number; left: number; top: number } {
  'worklet';
  const scale = Math.min(boxWidth / pictureWidth, boxHeight / pictureHeight);
  const width = pictureWidth * scale;
  const height = pictureHeight * scale;
  return { scale, width, height, left: (boxWidth - width) / 2, top: (boxHeight - height) / 2 };
}

/** The largest frame of the ratio (width ÷ height) inside the shown picture, centred. */
export function centredFrame(ratio: number, shownWidth: number, shownHeight: number): CropRect {
  'worklet';
  let width = shownWidth;
  let height = width / ratio;
  if (height > shownHeight) {
    height = shownHeight;
    width = height * ratio;
  }
  return { x: (shownWidth - width) / 2, y: (shownHeight - height) / 2, width, height };
}

/** The frame moved by the finger, kept inside the picture. */
export function movedFrame(
  start: CropRect,
  dx: number,
  dy: number,
  shownWidth: number,
  shownHeight: number,
): CropRect {
  'worklet';
  return {
    ...start,
    x: Math.min(Math.max(0, start.x + dx), shownWidth - start.width),
    y: Math.min(Math.max(0, start.y + dy), shownHeight - start.height),
  };
}

/**
 * The frame resized by dragging one corner: the opposite corner stays put and the ratio holds;
 * the frame stays inside the picture and no smaller than `MIN_FRAME_SIDE` on its short side.
 */
export function resizedFrame(
  start: CropRect,
  corner: Corner,
  dx: number,
  dy: number,
  ratio: number,
  shownWidth: number,
  shownHeight: number,
): CropRect {
  'worklet';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  // The fixed corner, and the room the picture leaves from it in the dragged direction.
  const anchorX = left ? start.x + start.width : start.x;
  const anchorY = top ? start.y + start.height : start.y;
  const roomX = left ? anchorX : shownWidth - anchorX;
  const roomY = top ? anchorY : shownHeight - anchorY;
  // The finger's larger pull decides; the other side follows the ratio.
  const pullX = left ? -dx : dx;
  const pullY = (top ? -dy : dy) * ratio;
  let width = start.width + (Math.abs(pullX) >= Math.abs(pullY) ? pullX : pullY);
  const smallest = ratio >= 1 ? MIN_FRAME_SIDE * ratio : MIN_FRAME_SIDE;
  width = Math.min(Math.max(width, smallest), roomX, roomY * ratio);
  const height = width / ratio;
  return {
    x: left ? anchorX - width : anchorX,
    y: top ? anchorY - height : anchorY,
    width,
    height,
  };
}

/** The frame on the shown picture as whole pixels of the picture itself, inside its edges. */
export function pictureRect(
  frame: CropRect,
  scale: number,
  pictureWidth: number,
  pictureHeight: number,
): CropRect {
  const x = Math.max(0, Math.round(frame.x / scale));
  const y = Math.max(0, Math.round(frame.y / scale));
  return {
    x,
    y,
    width: Math.max(1, Math.min(pictureWidth - x, Math.round(frame.width / scale))),
    height: Math.max(1, Math.min(pictureHeight - y, Math.round(frame.height / scale))),
  };
}
