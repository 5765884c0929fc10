import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FullScreenPreviewImage } from '@/core/utils/widgets/full_screen_preview_image';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

describe('FullScreenPreviewImage', () => {
  // The `jest.fn()` of the empty uri returns undefined, so a call to it would throw at `.then`:
  // the case also shows that the page skips the fetch.
  it.each([
    ['a failed fetch', 'media/1', () => Promise.reject(new Error('500'))],
    ['an empty uri', '', jest.fn()],
  ])('shows the indicator, then keeps the thumbnail after %s', async (_, uri, fetch) => {
    render(
      <FullScreenPreviewImage
        uri={uri}
        heroTag="HERO_"
        thumbnail="dGh1bWI="
        fetchAttachment={fetch}
      />,
    );
    // Read before the promise callbacks can run; the next line has to wait for them.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Thumbnail')).toBeOnTheScreen();
  });

  it('replaces the thumbnail with the fetched picture', async () => {
    render(
      <FullScreenPreviewImage
        uri="media/1"
        heroTag="HERO_"
        thumbnail="dGh1bWI="
        fetchAttachment={async () => 'ZnVsbA=='}
      />,
    );
    const picture = await screen.findByLabelText('Attachment');
    expect(picture.props.source).toEqual({ uri: 'data:image/jpeg;base64,ZnVsbA==' });
  });
});
