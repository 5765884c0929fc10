/*
 * Drives the crop flow from the `crop` call through the rendered screen to the image manipulator,
 * which is replaced by a mock that logs its commands in `calls`. The overlay host is rendered
 * first, since the crop screen appears through it. A layout event fired by hand gives the area its
 * size; without it there would be no frame to drag or cut. Expected entries come in working order:
 * crop, resize, save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ExpoImageCropper } from '@/core/platform/image_cropper/expo_image_cropper';
import type { CropOptions } from '@/core/platform/image_cropper/image_cropper';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

const calls: unknown[][] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Every call makes a new context, but all of them write to the same log. The cropper's first
    // context is only rendered to learn the picture's size, so it leaves no entry.
    manipulate: (uri: string) => {
      const context = {
        crop: (rect: unknown) => calls.push(['crop', rect]),
        resize: (size: unknown) => calls.push(['resize', size]),
        renderAsync: async () => ({
          width: 1000,
          height: 750,
          saveAsync: async (save: unknown) => {
            calls.push(['save', save]);
            return { uri: `${uri}.cut.jpg` };
          },
        }),
      };
      return context;
    },
  },
}));

const options: CropOptions = {
  maxWidth: 480,
  compressQuality: 80,
  aspectRatioPresets: ['original', 'ratio16x9', 'ratio4x3', 'ratio3x2', 'square'],
  initialAspectRatio: 'square',
  lockAspectRatio: false,
  title: 'Cropper',
  toolbarColor: '#293486',
  toolbarWidgetColor: '#FFFFFF',
};

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  calls.length = 0;
  render(<OverlayHost />);
});
afterEach(() => act(() => Overlay.reset()));

/** Opens the crop screen on a 1000 × 750 picture shown in a 400 × 600 area (scale 0.4). */
async function open() {
  let answer!: Promise<string | undefined>;
  // The async `act` lets the mocked render resolve, so the crop area exists when the layout event
  // looks it up.
  await act(async () => {
    answer = new ExpoImageCropper().crop('file:///photo.jpg', options);
  });
  fireEvent(screen.getByTestId('crop_area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  // Wrapped in a function because an async function that returned the promise itself would wait
  // for it, and it settles only after Done or Cancel.
  return () => answer;
}

function drag(testID: string, dx: number, dy: number) {
  // BEGAN makes the screen store its starting frame; the translations after it are totals from
  // that point, not steps.
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);
}

describe('ExpoImageCropper with its crop screen', () => {
  it('cuts the centred square it opens with, scaled to the width limit, as a JPEG', async () => {
    const answer = await open();
    expect(screen.getByRole('header', { name: 'Cropper' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '1:1' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await answer()).toBe('file:///photo.jpg.cut.jpg');
    // The 300-point square at x 50 becomes 750 pixels at 125. The width limit gives 480 / 750 =
    // 0.64, hence 480 × 480, and quality 80 becomes 0.8.
    expect(calls).toEqual([
      ['crop', { originX: 125, originY: 0, width: 750, height: 750 }],
      ['resize', { width: 480, height: 480 }],
      ['save', { format: 'jpeg', compress: 0.8 }],
    ]);
  });

  it('cuts where the frame was dragged and at the size its corner made it', async () => {
    const answer = await open();
    drag('crop_corner_bottomRight', -100, 0);
    // The 200-point frame stops at x = 400 − 200 = 200 and y = 300 − 200 = 100, which are pixels
    // 500 and 250.
    drag('crop_frame_move', 500, 500);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await answer();
    // 200 shown points square, pushed to the bottom-right corner of the 400 × 300 picture.
    expect(calls[0]).toEqual(['crop', { originX: 500, originY: 250, width: 500, height: 500 }]);
  });

  it('a chosen ratio replaces the frame with the largest centred one of that ratio', async () => {
    const answer = await open();
    fireEvent.press(screen.getByRole('radio', { name: '16:9' }));
    expect(screen.getByRole('radio', { name: '16:9' })).toBeChecked();
    // The picture's own ratio is labelled with its size, and its largest frame covers the whole
    // picture.
    fireEvent.press(screen.getByRole('radio', { name: '1000×750' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await answer();
    expect(calls[0]).toEqual(['crop', { originX: 0, originY: 0, width: 1000, height: 750 }]);
  });

  it('gives nothing and cuts nothing after Cancel', async () => {
    const answer = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await answer()).toBeUndefined();
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('crop_screen')).toBeNull();
  });
});
