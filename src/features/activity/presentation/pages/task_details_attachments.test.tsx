/*
 * Checks the attachment grid and the picture viewer against a real MediaCubit whose two data calls
 * are stubs. Each test builds its own locator through media, renders one component with it and
 * waits for the result on screen. The last test also drives touch gestures and reads the animated
 * transform.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { left, right } from '@/core/either/either';
import { APIFailure } from '@/core/error/failures';
import { zoomFingers } from '@/testing/zoom_fingers';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { ThumbnailData } from '@/core/utils/entities/thumbnails_response';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { MEDIA_CUBIT, MediaCubit } from '@/features/activity/presentation/cubit/media/media_cubit';
import { TaskDetailsAttachments } from '@/features/activity/presentation/pages/task_details_attachments';
import { ThumbnailViewer } from '@/features/activity/presentation/pages/thumbnail_viewer';

// The tests look for English texts, so the strings must be loaded before the first render.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

/**
 * The first function answers thumbnail requests and the second full-picture requests. When the
 * second is left out, the first answers both.
 */
function media(thumbnails: () => Promise<unknown>, full: () => Promise<unknown> = thumbnails) {
  const asked: string[][] = [];
  const locator = new ServiceLocator();
  locator.registerFactory(
    MEDIA_CUBIT,
    () =>
      new MediaCubit(
        {
          call: (uris: string[]) => {
            // Stores a copy, so the record shows the addresses as they were at the time of the
            // call.
            asked.push([...uris]);
            return thumbnails();
          },
        } as never,
        { call: full } as never,
      ),
  );
  return { locator, asked };
}

describe('TaskDetailsAttachments', () => {
  it('shows "No Attachments Available." for a task without photos and asks nothing', () => {
    const { locator, asked } = media(async () => right([]));
    render(<TaskDetailsAttachments uris={[]} locator={locator} />);
    expect(screen.getByText('No Attachments Available.')).toBeTruthy();
    // An empty record proves that no thumbnail request was made, not just that nothing came back.
    expect(asked).toEqual([]);
  });

  // Of the four entries, the second has no media and the third no uri. The first and fourth remain
  // and become Grid0 and Grid1, so a Grid2 would mean that one slipped through.
  it('leaves out thumbnails without a picture or an address, numbering the rest without a gap', async () => {
    const { locator } = media(async () =>
      right([
        new ThumbnailData({ id: '1', media: 'AA', uri: 'm/1' }),
        new ThumbnailData({ id: '2', uri: 'm/2' }),
        new ThumbnailData({ id: '3', media: 'CC' }),
        new ThumbnailData({ id: '4', media: 'DD', uri: 'm/4' }),
      ]),
    );
    render(<TaskDetailsAttachments uris={['m/1', 'm/2', 'm/3', 'm/4']} locator={locator} />);
    // Awaits the last expected tile first; once it is there, the load is done and the other checks
    // can run at once.
    expect(await screen.findByTestId('Grid1')).toBeTruthy();
    expect(screen.getByTestId('Grid0')).toBeTruthy();
    expect(screen.queryByTestId('Grid2')).toBeNull();
  });

  it("shows the load's failure in place of the grid", async () => {
    const { locator } = media(async () => left(new APIFailure('Media service is down')));
    render(<TaskDetailsAttachments uris={['m/1']} locator={locator} />);
    expect(await screen.findByText('Media service is down')).toBeTruthy();
  });
});

describe('ThumbnailViewer', () => {
  it('keeps the thumbnail when the full picture cannot be had, without a message', async () => {
    // The thumbnail call is unused by the viewer's checks; the failure comes from the second
    // function.
    const { locator } = media(
      async () => right([]),
      async () => left(new APIFailure('No such media')),
    );
    render(<ThumbnailViewer uri="m/1" heroTag="Grid0" thumbnail="AA" locator={locator} />);
    expect(await screen.findByLabelText('Thumbnail')).toBeTruthy();
    expect(screen.queryByText('No such media')).toBeNull();
  });

  it('zooms the picture with a pinch and moves it with a drag, on every platform', async () => {
    const { locator } = media(
      async () => right([]),
      async () => left(new APIFailure('No such media')),
    );
    render(<ThumbnailViewer uri="m/1" heroTag="Grid0" thumbnail="AA" locator={locator} />);
    await screen.findByLabelText('Thumbnail');
    // The test renderer performs no layout, so the size is supplied by hand. Its centre is (195,
    // 422).
    fireEvent(screen.getByTestId('thumbnail_zoom'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    const touch = zoomFingers();
    // The fingers start 100 apart and end 300 apart, which gives scale 3. Their midpoint stays on
    // the centre, so the pinch adds no shift.
    touch.put([145, 422], [245, 422]);
    touch.move([45, 422], [345, 422]);
    // Zoomed, one finger takes the drag.
    touch.lift(1);
    // The remaining finger goes from (45, 422) to (-35, 462), which is the expected move of -80
    // and 40.
    touch.move([-35, 462]);
    await waitFor(() =>
      expect(getAnimatedStyle(screen.getByTestId('zoomable_content')).transform).toEqual([
        { translateX: -80 },
        { translateY: 40 },
        { scale: 3 },
      ]),
    );
  });
});
