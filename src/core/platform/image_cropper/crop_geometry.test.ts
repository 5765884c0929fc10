/*
 * Checks the crop arithmetic on plain numbers, without rendering anything: fitting a picture into
 * a box, then placing, moving and resizing a frame in shown points, and finally converting that
 * frame to picture pixels. A 1000 × 750 picture shown at 400 × 300, scale 0.4, recurs through the
 * cases.
 */
import {
  centredFrame,
  fitPicture,
  MIN_FRAME_SIDE,
  movedFrame,
  pictureRect,
  resizedFrame,
} from '@/core/platform/image_cropper/crop_geometry';

describe('crop geometry', () => {
  it('fits the picture whole and centred in the box', () => {
    expect(fitPicture(1000, 750, 400, 600)).toEqual({
      scale: 0.4,
      width: 400,
      height: 300,
      left: 0,
      top: 150,
    });
    // The height limits here: min(400 / 600, 400 / 1200) is 1/3, so the width is 200 and the spare
    // 200 splits into 100 on each side.
    expect(fitPicture(600, 1200, 400, 400)).toMatchObject({ scale: 1 / 3, left: 100, top: 0 });
  });

  it.each([
    { ratio: 1, frame: { x: 50, y: 0, width: 300, height: 300 } },
    { ratio: 16 / 9, frame: { x: 0, y: 37.5, width: 400, height: 225 } },
    { ratio: 4 / 3, frame: { x: 0, y: 0, width: 400, height: 300 } },
  ])('the largest centred frame of ratio $ratio on 400 × 300', ({ ratio, frame }) => {
    expect(centredFrame(ratio, 400, 300)).toEqual(frame);
  });

  it('moves the frame with the finger but never off the picture', () => {
    const start = { x: 50, y: 0, width: 300, height: 300 };
    expect(movedFrame(start, 20, 10, 400, 300)).toEqual({ ...start, x: 70, y: 0 });
    // x stops at 400 − 300 = 100. The frame is as high as the picture, so y has no room and stays
    // 0.
    expect(movedFrame(start, 500, -40, 400, 300)).toEqual({ ...start, x: 100, y: 0 });
    expect(movedFrame(start, -500, 0, 400, 300)).toEqual({ ...start, x: 0 });
  });

  it.each([
    // the bottom-right corner pulled in: the top-left stays, the ratio holds
    ['bottomRight', -100, -20, { x: 50, y: 0, width: 200, height: 200 }],
    // the top-left corner pulled in by the larger pull
    ['topLeft', 30, 60, { x: 110, y: 60, width: 240, height: 240 }],
    // pulled out past the picture: as large as the room from the fixed corner allows
    ['bottomLeft', -400, 400, { x: 50, y: 0, width: 300, height: 300 }],
    // squeezed: no smaller than the smallest side
    [
      'topRight',
      -1000,
      0,
      { x: 50, y: 300 - MIN_FRAME_SIDE, width: MIN_FRAME_SIDE, height: MIN_FRAME_SIDE },
    ],
  ] as const)(
    'dragging the %s corner by (%s, %s) on a square frame',
    (corner, dx, dy, expected) => {
      const start = { x: 50, y: 0, width: 300, height: 300 };
      // For topLeft by (30, 60) the pulls are −30 and −60; the larger gives 300 − 60 = 240, and
      // the fixed right edge at 350 puts x at 110.
      expect(resizedFrame(start, corner, dx, dy, 1, 400, 300)).toEqual(expected);
    },
  );

  it('keeps a wide ratio while resizing', () => {
    const start = centredFrame(16 / 9, 400, 300);
    const next = resizedFrame(start, 'bottomRight', -160, 0, 16 / 9, 400, 300);
    expect(next.width / next.height).toBeCloseTo(16 / 9);
    expect(next.width).toBe(240);
  });

  it('gives the frame in whole picture pixels, inside its edges', () => {
    // Dividing by the scale turns points into pixels: 50 / 0.4 = 125 and 300 / 0.4 = 750.
    expect(pictureRect({ x: 50, y: 0, width: 300, height: 300 }, 0.4, 1000, 750)).toEqual({
      x: 125,
      y: 0,
      width: 750,
      height: 750,
    });
    expect(pictureRect({ x: 399.9, y: 0, width: 0.1, height: 300 }, 0.4, 1000, 750)).toEqual({
      x: 1000,
      y: 0,
      width: 1,
      height: 750,
    });
  });
});
