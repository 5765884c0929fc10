/*
 * Checks which of three things the avatar draws (a picture, initials or the default image), on
 * which background, and how the initials are cut from a name and sized to the circle. Rendered
 * cases find the circle and the picture by their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import {
  toTextImageString,
  UserAvatarPlaceholder,
} from '@/core/utils/widgets/user_avatar_placeholder';

const png1x1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('toTextImageString', () => {
  // Blanks at the ends and doubled spaces add no initial, a fifth word is dropped, and the case is
  // kept.
  it.each([
    ['alpha beta gamma delta epsilon', 'abgd'],
    ['  jo  smith ', 'js'],
    ['Maria', 'M'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(toTextImageString(name)).toBe(initials);
  });
});

describe('UserAvatarPlaceholder', () => {
  // The stock check wants both the prefix and the exact length. As 3676 is a multiple of 4 and the
  // characters are valid Base64, only that check can turn this string down.
  const stockJpeg = '/9j/2wCEAAgGBgcGBQgHBwcJCQgKD'.padEnd(3676, 'A');

  it.each([
    ['blanks only', '   '],
    ['not Base64', 'not*base64!'],
    ['the stock placeholder', stockJpeg],
  ])('shows the initials on blue accent for a picture that is %s', (_, imageString) => {
    render(
      <UserAvatarPlaceholder
        backgroundColor="red"
        radius={20}
        name="Jo Smith"
        imageString={imageString}
      />,
    );
    expect(screen.getByText('JS')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar_picture')).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#2962FF' });
  });

  it('draws a real picture on its background colour, and falls back when it fails to load', () => {
    render(
      <UserAvatarPlaceholder
        backgroundColor="red"
        radius={20}
        name="Jo Smith"
        imageString={png1x1}
      />,
    );
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: 'red' });
    // The error makes the component remember this string as failed, so the next render takes the
    // initials branch.
    fireEvent(screen.getByTestId('avatar_picture'), 'error', { nativeEvent: { error: 'bad' } });
    expect(screen.getByText('JS')).toBeOnTheScreen();
  });

  it('shows the default picture only when there is no name at all', () => {
    // An empty name still counts as a name: it draws empty initials, not the default image.
    render(<UserAvatarPlaceholder backgroundColor="red" radius={20} name="" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 40 });
    screen.rerender(<UserAvatarPlaceholder backgroundColor="red" radius={20} />);
    expect(screen.UNSAFE_queryByType(Image)).not.toBeNull();
  });
});

describe('initials', () => {
  // Three initials at radius 18 have 36 - 4 = 32 px, and 32 / (3 × 0.8) rounds down to 13. Radius
  // 23 would allow 26 but is capped at 22; four initials at radius 16 would get 8 and are raised
  // to 12.
  it.each([
    // The dashboard's attendance and team circles.
    [18, 'Maria Rose King', 'MRK', 13],
    [18, 'Jo Smith', 'JS', 20],
    [23, 'Jo Smith', 'JS', 22],
    [25, 'Maria', 'M', 22],
    [16, 'alpha beta gamma delta', 'abgd', 12],
  ])('in a circle of radius %i, %j shows %s at %i px', (radius, name, initials, size) => {
    render(<UserAvatarPlaceholder backgroundColor="red" radius={radius} name={name} />);
    expect(screen.getByText(initials)).toHaveStyle({ fontSize: size });
  });
});
